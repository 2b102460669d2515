/*
 * Draws the buttons of a settings page's app bar and ties them to that page's view model.
 * `buildActions` is a plain function that returns an element, so it can be called outside a
 * component, while the component it names uses a hook for the translated "OK". A press goes
 * straight to the view model's `save` or `resetToDefaultSettings`, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GameSettings } from '../../../core/abstract/game-settings';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { materialIcon } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';

function SettingsActions({
  viewModel,
  resetToDefaultSettings,
}: {
  viewModel: GameSettings;
  /**
   * False leaves out the reset button together with its 38-wide box, so "OK" takes its place in
   * the row.
   */
  resetToDefaultSettings: boolean;
}) {
  const texts = useQuenraLocalizations();
  // Both presses discard the result with `void`: the view model's methods may be synchronous or
  // return a promise, and nothing here waits for them.
  return (
    <View style={styles.row}>
      {resetToDefaultSettings ? (
        <View style={styles.reset}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reset"
            style={styles.iconButton}
            onPress={() => void viewModel.resetToDefaultSettings()}
          >
            <ShadowIcon icon={materialIcon('restart-alt')} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.ok}>
        <Pressable accessibilityRole="button" style={styles.textButton} onPress={() => void viewModel.save()}>
          <TextWidget text={texts.ok} fontSize={18} shadowColor={BLACK} />
        </Pressable>
      </View>
    </View>
  );
}

/** A settings page's app-bar actions: reset to the defaults (optional) and "OK", which saves. */
export function buildActions(viewModel: GameSettings, { resetToDefaultSettings = true } = {}): ReactNode {
  // The `{}` default lets a caller leave out the options altogether, which shows the reset button.
  return <SettingsActions viewModel={viewModel} resetToDefaultSettings={resetToDefaultSettings} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reset: { width: 38, alignItems: 'center' },
  iconButton: { width: 38, height: 48, alignItems: 'center', justifyContent: 'center' },
  ok: { width: 48, marginRight: 8, alignItems: 'center' },
  textButton: { height: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
