/*
 * Draws a heading with a black shadow on a row that stretches across its parent.
 */
import { StyleSheet, View } from 'react-native';
import { FitDown } from '../layout/fit-down';
import type { FontWeight } from './fonts';
import { BLACK } from './text-shadow';
import { TextWidget } from './text-widget';

export interface TextHeaderProps {
  text: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  verticalPadding?: number;
}

/** A section heading, shrunk as a whole when it is wider than its row. */
export function TextHeader({
  text,
  fontSize = 20,
  fontWeight = 'bold',
  verticalPadding = 16,
}: TextHeaderProps) {
  // The padding belongs to the outer row, outside FitDown, so a long heading shrinks while the
  // space above and below it stays the same.
  return (
    <View style={[styles.row, { paddingVertical: verticalPadding }]}>
      <FitDown>
        <TextWidget text={text} fontSize={fontSize} fontWeight={fontWeight} shadowColor={BLACK} />
      </FitDown>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
