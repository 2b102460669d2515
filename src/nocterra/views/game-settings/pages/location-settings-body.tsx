/*
 * Lists the location settings as rows with a switch, each tied to one field of the page model and
 * the method that flips it. A press calls the toggle, the model flips its field and reports the
 * change, and the row takes its new switchValue from the model at the next render. The rows hold
 * no state and write nothing to storage; that waits for the model's save.
 */
import { solidIcon, materialIcon, useViewModel } from '@quenra/core';
import { ListTileSetting } from '@quenra/views';
import { ScrollView, StyleSheet } from 'react-native';
import { ImageAssetEnum } from '../../../core/enums/image-asset-enum';
import { useLocalizations } from '../../../l10n/catalogue';
import { GameSettingsViewModel } from '../game-settings-view-model';

/** The six location switches. */
export function LocationSettingsBody() {
  // The toggles below are called through arrow functions on this object; passed bare, as
  // page.toggleLocationBar, they would lose their this and fail on the field access.
  const page = useViewModel(GameSettingsViewModel).location;
  const t = useLocalizations();
  // Five rows pass an icon; the holiday one passes the path of an image through imageAsset
  // instead.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-location">
      <ListTileSetting
        icon={solidIcon('beer')}
        iconSize={36}
        title={t.settingsBar}
        description={t.settingsBarDescription}
        switchValue={page.locationBar}
        onToggle={() => page.toggleLocationBar()}
      />
      <ListTileSetting
        icon={solidIcon('tools')}
        iconSize={36}
        title={t.settingsOfficeWork}
        description={t.settingsOfficeWorkDescription}
        switchValue={page.locationOfficeWork}
        onToggle={() => page.toggleLocationOfficeWork()}
      />
      <ListTileSetting
        imageAsset={ImageAssetEnum.islandTropical.path}
        iconSize={40}
        title={t.settingsHoliday}
        description={t.settingsHolidayDescription}
        switchValue={page.locationHoliday}
        onToggle={() => page.toggleLocationHoliday()}
      />
      <ListTileSetting
        icon={materialIcon('monetization-on')}
        iconSize={40}
        title={t.settingsHiddenCoin}
        description={t.settingsHiddenCoinDescription}
        switchValue={page.locationCoin}
        onToggle={() => page.toggleLocationCoin()}
      />
      <ListTileSetting
        icon={solidIcon('eye')}
        iconSize={36}
        title={t.settingsShowLocations}
        description={t.settingsShowLocationsDescription}
        switchValue={page.locationPlayers}
        onToggle={() => page.toggleLocationPlayers()}
      />
      <ListTileSetting
        icon={solidIcon('street-view')}
        iconSize={36}
        title={t.settingsConsequence}
        description={t.settingsConsequenceDescription}
        switchValue={page.locationConsequence}
        onToggle={() => page.toggleLocationConsequence()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
});
