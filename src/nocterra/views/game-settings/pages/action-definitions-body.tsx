/*
 * Shows the action rules as four rows, one switch and three sliders, all bound to the editor's
 * action definitions page. The rows keep no values of their own: each reads a field of the page
 * and passes changes to the matching method, so edits outlast this body.
 */
import { materialIcon, solidIcon, useViewModel } from '@quenra/core';
import { ListTileSetting } from '@quenra/views';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocalizations } from '../../../l10n/catalogue';
import { GameSettingsViewModel } from '../game-settings-view-model';

/** Variable costs and the replacement of extra actions. */
export function ActionDefinitionsBody() {
  const page = useViewModel(GameSettingsViewModel).actionDefinitions;
  const t = useLocalizations();
  // Each slider has as many divisions as its span, which makes every step a whole number: 0 to 3
  // in three steps, 0 to 10 in ten. The cost range is passed on whatever the switch above it says,
  // so its values are kept while variable costs are off.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-action-definitions">
      <ListTileSetting
        icon={materialIcon('price-check')}
        iconSize={40}
        title={t.settingsEnableVariableCost}
        description={t.settingsEnableVariableCostDescription}
        switchValue={page.actionVariableCostEnable}
        onToggle={() => page.toggleVariableCostEnable()}
      />
      <ListTileSetting
        icon={materialIcon('price-change')}
        iconSize={40}
        title={t.settingsVariableCost}
        description={t.settingsVariableCostDescription}
        rangeValues={{ start: page.actionVariableCostMin, end: page.actionVariableCostMax }}
        onRangeChanged={(values) => page.changeActionVariableCostRange(values)}
        min={0}
        max={3}
        divisions={3}
      />
      <ListTileSetting
        icon={solidIcon('sync')}
        iconSize={36}
        title={t.settingsReplaceCount}
        description={t.settingsReplaceCountDescription}
        value={page.actionReplaceCount}
        onValueChanged={(value) => page.changeActionReplaceCount(value)}
        min={0}
        max={10}
        divisions={10}
      />
      <ListTileSetting
        icon={materialIcon('currency-exchange')}
        iconSize={40}
        title={t.settingsReplaceCost}
        description={t.settingsReplaceCostDescription}
        value={page.actionReplaceCost}
        onValueChanged={(value) => page.changeActionReplaceCost(value)}
        min={0}
        max={3}
        divisions={3}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
});
