/*
 * Shows the debate's time slider and chat switch, both reading from and writing to the editor's
 * debate page, so nothing is stored until the editor saves.
 */
import { materialIcon, solidIcon, useViewModel } from '@quenra/core';
import { ListTileSetting } from '@quenra/views';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocalizations } from '../../../l10n/catalogue';
import { GameSettingsViewModel } from '../game-settings-view-model';

/** The debate's longest time and its chat. */
export function DebateSettingsBody() {
  const page = useViewModel(GameSettingsViewModel).debate;
  const t = useLocalizations();
  // The span of 240 over 24 divisions gives steps of 10, so the default 120 sits on the sixth step
  // above 60.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-debate">
      <ListTileSetting
        icon={materialIcon('timer')}
        iconSize={40}
        title={t.settingsTime}
        description={t.settingsTimeDescription}
        value={page.debateTime}
        onValueChanged={(value) => page.changeDebateTime(value)}
        min={60}
        max={300}
        divisions={24}
      />
      <ListTileSetting
        icon={solidIcon('comments')}
        iconSize={36}
        title={t.settingsChat}
        description={t.settingsChatDescription}
        switchValue={page.debateChat}
        onToggle={() => page.toggleDebateChat()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
});
