/*
 * Lays out a line, the localized word in capitals and another line in one row. Both lines have
 * flex 1, so they share equally the width the word leaves.
 */
import { StyleSheet, View } from 'react-native';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { TextWidget } from '../texts/text-widget';
import { DividerWidget } from './divider-widget';

/** Two lines with the word "or" between them. */
export function OrDivider() {
  const texts = useQuenraLocalizations();
  return (
    <View style={styles.row}>
      <DividerWidget />
      <TextWidget text={texts.or.toUpperCase()} fontWeight={600} style={styles.word} />
      <DividerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  word: { paddingHorizontal: 10 },
});
