import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { colorToCss } from '../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { BLACK, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { KeepMeLoggedInViewModel } from './keep-me-logged-in-view-model';

/** The choice of staying signed in across starts: a tap anywhere on the row turns it over. */
export function KeepMeLoggedIn() {
  const texts = useQuenraLocalizations();
  const [viewModel] = useState(() => new KeepMeLoggedInViewModel());
  useNotifier(viewModel);
  const checked = viewModel.keepMeLoggedIn;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={texts.keepMeLoggedIn}
      accessibilityState={{ checked }}
      onPress={() => viewModel.toggleKeepMeLoggedIn()}
      style={styles.row}
    >
      <View style={styles.box}>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          onPress={() => viewModel.changeKeepMeLoggedIn(!checked)}
          color={colorToCss(WHITE)}
          uncheckedColor={colorToCss(WHITE)}
        />
      </View>
      <TextWidget text={texts.keepMeLoggedIn} fontSize={16} shadowColor={BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
