/*
 * Shows the identity rules as three sliders and switches for twins and genders, bound to the
 * editor's identity definitions page. The amount slider depends on the catalogue's size, so its
 * range is worked out by a separate pure function on each render.
 */
import { locator, materialIcon, solidIcon, useViewModel } from '@quenra/core';
import { ListTileSetting } from '@quenra/views';
import { ScrollView, StyleSheet } from 'react-native';
import { IdentityService } from '../../../core/services/identity-service';
import { useLocalizations } from '../../../l10n/catalogue';
import { GameSettingsViewModel } from '../game-settings-view-model';

/**
 * Serves as the slider's lower end, as the floor for its upper end and as the size a catalogue
 * must exceed before the slider moves.
 */
export const MIN_IDENTITY_COUNT = 16;

/**
 * The Amount slider's range and shown value: 16 to the catalogue's size, the value kept inside; with
 * fewer than 16 identities the slider stands still at 16.
 */
export function identityCountSlider(catalogueSize: number, value: number) {
  // Keeps the upper end from falling below the lower one: a catalogue of 10 gives 16, one of 30
  // gives 30.
  const max = Math.max(catalogueSize, MIN_IDENTITY_COUNT);
  // The value is raised to 16 first and then cut to `max`, so 12 shows as 16, and 24 with 20
  // identities shows as 20. A catalogue of exactly 16 leaves nothing to choose and disables the
  // slider, while `divisions` stays at 1 instead of dropping to 0.
  return {
    min: MIN_IDENTITY_COUNT,
    max,
    value: Math.min(Math.max(value, MIN_IDENTITY_COUNT), max),
    enabled: catalogueSize > MIN_IDENTITY_COUNT,
    divisions: Math.max(max - MIN_IDENTITY_COUNT, 1),
  };
}

/** How many identities play, neutral players, twins and genders. */
export function IdentityDefinitionsBody() {
  const page = useViewModel(GameSettingsViewModel).identityDefinitions;
  const t = useLocalizations();
  // Limits only what is shown. `page.identityCount` keeps its stored number until the user moves
  // the slider, so a small catalogue does not overwrite it on save.
  const amount = identityCountSlider(locator.get(IdentityService).identities.length, page.identityCount);
  // A disabled amount slider gets no `onValueChanged` property at all, rather than one set to
  // `undefined`.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-identity-definitions">
      <ListTileSetting
        icon={solidIcon('user-secret')}
        iconSize={36}
        title={t.settingsAmount}
        description={t.settingsAmountDescription}
        value={amount.value}
        {...(amount.enabled ? { onValueChanged: (value: number) => page.changeIdentityCount(value) } : {})}
        min={amount.min}
        max={amount.max}
        divisions={amount.divisions}
      />
      <ListTileSetting
        icon={solidIcon('user-plus')}
        iconSize={30}
        title={t.settingsNeutral}
        description={t.settingsNeutralDescription}
        value={page.identityMaxNeutral}
        onValueChanged={(value) => page.changeIdentityMaxNeutral(value)}
        min={1}
        max={4}
        divisions={3}
      />
      <ListTileSetting
        icon={solidIcon('user-friends')}
        iconSize={36}
        title={t.settingsTwins}
        description={t.settingsTwinsDescription}
        switchValue={page.identityDuplicate}
        onToggle={() => page.toggleIdentityDuplicate()}
      />
      <ListTileSetting
        icon={materialIcon('male')}
        iconSize={40}
        title={t.settingsMale}
        description={t.settingsMaleDescription}
        switchValue={page.identityMale}
        onToggle={() => page.toggleIdentityMale()}
      />
      <ListTileSetting
        icon={materialIcon('female')}
        iconSize={40}
        title={t.settingsFemale}
        description={t.settingsFemaleDescription}
        switchValue={page.identityFemale}
        onToggle={() => page.toggleIdentityFemale()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
});
