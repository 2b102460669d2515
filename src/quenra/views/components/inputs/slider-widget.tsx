import { StyleSheet, View } from 'react-native';
import { roundHalfAwayFromZero } from '../../../core/utilities/numbers';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import type { SliderTheme } from './slider-track';
import { SliderTrack } from './slider-track';
import { defaultDivisions, tickLabels } from './slider-values';

/** The slider's look in one colour: track, ticks, thumb and value label; the rest dark grey. */
export function customSliderTheme(color: number): SliderTheme {
  return {
    activeTrack: color,
    inactiveTrack: 0xff404040,
    activeTick: color,
    inactiveTick: 0xff404040,
    thumb: color,
    valueIndicator: color,
    overlay: 0x26ffffff,
    overlayRadius: 20,
    tickRadius: 6,
    thumbRadius: 12,
  };
}

/** A label for every whole number from min to max, the current ones in the accent colour. */
export function TickLabels({ min, max, current }: { min: number; max: number; current: readonly number[] }) {
  const { primaryColor } = useCustomization();
  return (
    <View style={styles.ticks}>
      {tickLabels(min, max).map((tick) => (
        <View key={tick} style={styles.tick}>
          <TextWidget
            text={String(tick)}
            fontSize={18}
            fontWeight={700}
            textAlign="center"
            shadowColor={BLACK}
            shadowOffset={2}
            color={current.includes(tick) ? primaryColor : 0xffffffff}
          />
        </View>
      ))}
    </View>
  );
}

export interface SliderWidgetProps {
  value: number;
  onChanged?: ((value: number) => void) | undefined;
  min?: number;
  max?: number;
  /** One per whole number between the rounded ends when not given. */
  divisions?: number;
  showLabel?: boolean;
  /** The value label while dragging; the rounded value when not given. */
  label?: string;
  /** A label for every whole number above the track, the current one in the accent colour. */
  showTickLabels?: boolean;
  /** ARGB; the accent colour when not given. */
  color?: number;
  accessibilityLabel?: string;
}

/** A slider over whole-number steps, with either tick labels above it or a value label. */
export function SliderWidget({
  value,
  onChanged,
  min = 0,
  max = 1,
  divisions,
  showLabel = true,
  label,
  showTickLabels = false,
  color,
  accessibilityLabel = 'slider',
}: SliderWidgetProps) {
  const { primaryColor } = useCustomization();
  const rounded = roundHalfAwayFromZero(value);
  const valueLabel = !showTickLabels && showLabel ? (label ?? String(rounded)) : undefined;
  return (
    <View style={styles.column}>
      {showTickLabels ? <TickLabels min={min} max={max} current={[rounded]} /> : null}
      <SliderTrack
        values={[value]}
        min={min}
        max={max}
        divisions={divisions ?? defaultDivisions(min, max)}
        onChanged={onChanged === undefined ? undefined : (values) => onChanged(values[0]!)}
        labels={[valueLabel]}
        theme={customSliderTheme(color ?? primaryColor)}
        thumbLabels={[accessibilityLabel]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8, marginTop: 4 },
  tick: { width: 22, alignItems: 'center' },
});
