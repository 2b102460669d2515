import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { textStyle } from '@quenra/views';
import { useLocalizations } from '../../l10n/catalogue';
import type { DebateViewModel } from './debate-view-model';

export const CLOCK_COLOR = 0xff868686;
const MIN_FONT_SIZE = 12;
/** OpenSans lays a line out this many times its size high. */
const LINE_HEIGHT = 1.362;

/** "02:05": minutes and seconds left. */
export function clockText(viewModel: DebateViewModel, separator: string): string {
  return `${viewModel.minutes}${separator}${viewModel.seconds}`;
}

/**
 * The clock on one line. With `fit` it takes the box it is given and shrinks to fit it, measured
 * once on a text of the same shape, so it does not jump as the digits change.
 */
export function DebateClock({
  viewModel,
  fontSize,
  fit = false,
  style,
}: {
  viewModel: DebateViewModel;
  fontSize: number;
  fit?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const texts = useLocalizations();
  const text = clockText(viewModel, texts.clockSeparator);
  const [box, setBox] = useState<{ width: number; height: number }>();
  const [width, setWidth] = useState<number>();
  if (!fit) {
    return (
      <Text style={textStyle({ fontSize, color: CLOCK_COLOR })} numberOfLines={1} testID="debate-clock">
        {text}
      </Text>
    );
  }
  let size = fontSize;
  if (box !== undefined && width !== undefined && width > 0) {
    size = Math.min(fontSize, (fontSize * box.width) / width, box.height / LINE_HEIGHT);
    size = Math.max(MIN_FONT_SIZE, Math.floor(size));
  }
  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => setBox({ ...event.nativeEvent.layout })}
      testID="debate-clock-box"
    >
      <Text
        style={textStyle({ fontSize: size, color: CLOCK_COLOR, textAlign: 'center' })}
        numberOfLines={1}
        testID="debate-clock"
      >
        {text}
      </Text>
      <View style={styles.measuring} pointerEvents="none" aria-hidden>
        <Text
          style={textStyle({ fontSize, color: CLOCK_COLOR })}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          {text.replace(/\d/g, '0')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  measuring: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0, alignItems: 'flex-start' },
});
