/*
 * Shows the stored sign-in choice as a checkbox row and flips it on a tap. The view model holds
 * the value, stores it and notifies; the component listens and redraws, so the icon and the
 * checked state both come from that one value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { AppIcon } from '../icons/app-icon';
import { materialIcon } from '../../../core/models/icon-data';
import { BLACK, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { KeepMeLoggedInViewModel } from './keep-me-logged-in-view-model';

const CHECKED = materialIcon('check-box');
const UNCHECKED = materialIcon('check-box-outline-blank');

/** The choice of staying signed in across starts: a tap anywhere on the row turns it over. */
export function KeepMeLoggedIn() {
  const texts = useQuenraLocalizations();
  // Built by the state initialiser, so one view model lasts as long as the row is mounted and the
  // stored choice is read once, at mounting.
  const [viewModel] = useState(() => new KeepMeLoggedInViewModel());
  // Without this subscription a tap would store the new choice but leave the old icon on screen.
  useNotifier(viewModel);
  const checked = viewModel.keepMeLoggedIn;
  return (
    <Pressable
      role="checkbox"
      aria-label={texts.keepMeLoggedIn}
      aria-checked={checked}
      onPress={() => viewModel.toggleKeepMeLoggedIn()}
      style={styles.row}
    >
      <View style={styles.box}>
        <AppIcon icon={checked ? CHECKED : UNCHECKED} size={24} color={WHITE} />
      </View>
      <TextWidget text={texts.keepMeLoggedIn} fontSize={16} shadowColor={BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
