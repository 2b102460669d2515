/*
 * Shows a range as a two-thumb `SliderTrack`, unpacking `values` into a pair and packing each
 * reported pair back into an object. It holds no state of its own, so the thumbs move only once
 * the caller passes the reported range back in. The rounded ends feed either the value labels or
 * the row of tick labels, depending on `showTickLabels`.
 */
import { StyleSheet, View } from 'react-native';
import { roundHalfAwayFromZero } from '../../../core/utilities/numbers';
import { useCustomization } from '../texts/use-customization';
import { SliderTrack } from './slider-track';
import type { RangeValues } from './slider-values';
import { defaultDivisions } from './slider-values';
import { TickLabels } from './slider-widget';

export interface RangeSliderWidgetProps {
  values: RangeValues;
  onChanged?: ((values: RangeValues) => void) | undefined;
  min: number;
  max: number;
  accessibilityLabel?: string;
  /** A label for every whole number above the track, both ends in the accent colour, in place of the ends' labels while dragging. */
  showTickLabels?: boolean;
}

const GREY_25 = 0x409e9e9e;

/** Two thumbs over whole-number steps, each labelled with its rounded value while dragged. */
export function RangeSliderWidget({
  values,
  onChanged,
  min,
  max,
  accessibilityLabel = 'range',
  showTickLabels = false,
}: RangeSliderWidgetProps) {
  const { primaryColor } = useCustomization();
  // Rounding is for the labels only: a range of 2.4 to 7.2 reads 2 and 7, while the thumbs stand
  // at 2.4 and 7.2.
  const ends = [roundHalfAwayFromZero(values.start), roundHalfAwayFromZero(values.end)];
  // A missing `onChanged` is passed on as undefined rather than wrapped, because the track takes
  // any function as a sign that it is enabled.
  const track = (
    <SliderTrack
      values={[values.start, values.end]}
      min={min}
      max={max}
      divisions={defaultDivisions(min, max)}
      onChanged={
        onChanged === undefined ? undefined : ([start, end]) => onChanged({ start: start!, end: end! })
      }
      labels={showTickLabels ? [undefined, undefined] : ends.map(String)}
      theme={{
        activeTrack: primaryColor,
        inactiveTrack: GREY_25,
        activeTick: 0x8affffff,
        inactiveTick: 0x8a868686,
        thumb: primaryColor,
        valueIndicator: primaryColor,
        overlay: 0x1f868686,
        overlayRadius: 20,
        tickRadius: 1,
        thumbRadius: 10,
      }}
      thumbLabels={[`${accessibilityLabel} start`, `${accessibilityLabel} end`]}
    />
  );
  return showTickLabels ? (
    <View style={styles.column}>
      <TickLabels min={min} max={max} current={ends} />
      {track}
    </View>
  ) : (
    track
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
