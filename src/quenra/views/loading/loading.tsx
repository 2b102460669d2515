/*
 * Draws a spinner in the middle of the space it is given, under a line of text if there is one.
 * The space is known only after layout, so the spinner's box is first laid out empty, reports its
 * size, and the state set from that size draws the spinner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { CircularProgressIndicator } from '../components/loading/circular-progress-indicator';

/** The side of the spinner for the space offered to it. */
export function indicatorSide(width: number, height: number): number {
  // A space of 200 by 60 gives 60 and one of 300 by 300 gives 96; the outer maximum turns a
  // negative measure into 0.
  return Math.max(0, Math.min(96, width, height));
}

function Indicator() {
  const { primaryColor } = useCustomization();
  const [side, setSide] = useState<number>();
  // The box takes its size from its parent and not from the spinner, so drawing the spinner does
  // not change the measure it came from.
  return (
    <View
      style={styles.space}
      onLayout={(event) =>
        setSide(indicatorSide(event.nativeEvent.layout.width, event.nativeEvent.layout.height))
      }
      testID="loading-space"
    >
      {side === undefined || side === 0 ? null : (
        <CircularProgressIndicator size={side} strokeWidth={12} color={primaryColor} />
      )}
    </View>
  );
}

/** What every waiting body shows: a spinner, with a line of text above it when given. */
export function Loading({ text }: { text?: string }) {
  if (text === undefined) {
    return (
      <View style={styles.page} testID="loading">
        <Indicator />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="loading">
      <TextWidget text={text} fontSize={32} fontWeight="bold" textAlign="center" shadowColor={BLACK} />
      <View style={styles.gap} />
      <View style={styles.textIndicator}>
        <Indicator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 40 },
  textIndicator: { height: 96, alignSelf: 'stretch' },
});
