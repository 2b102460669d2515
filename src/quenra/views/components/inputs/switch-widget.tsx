/*
 * Draws a switch with an optional, separately tappable label before it, in the customization's
 * primary colour. The switch keeps no state of its own: a flip is reported through `onChanged`,
 * and the caller passes the new `value` back in.
 */
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';

export interface SwitchWidgetProps {
  label?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Without it the label cannot be pressed; tapping the label never calls `onChanged` by itself.
   */
  onTapLabel?: () => void;
  labelWidth?: number;
  fontSize?: number;
  /**
   * Applied as a transform, so the row still takes up its unscaled space in the layout.
   */
  scale?: number;
  spacing?: number;
}

const INACTIVE_TRACK = 0xff404040;
const INACTIVE_THUMB = 0xfffafafa;

function withHalfOpacity(argb: number): number {
  // Replaces the alpha whatever it was: 0xff123456 becomes 0x80123456. The shift sets the sign bit
  // and gives a negative number, which `>>> 0` turns back into an unsigned colour.
  return ((0x80 << 24) | (argb & 0xffffff)) >>> 0;
}

// The browser's switch takes the colour of its thumb when on from a prop of its own.
function webThumbColor(color: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: color } : {};
}

/** A switch with an optional label before it; tapping the label runs its own action. */
export function SwitchWidget({
  label,
  value,
  onChanged,
  onTapLabel,
  labelWidth,
  fontSize = 24,
  scale = 1,
  spacing = 0,
}: SwitchWidgetProps) {
  const { primaryColor } = useCustomization();
  return (
    <View style={[styles.row, { transform: [{ scale }] }]}>
      {label === undefined ? null : (
        <Pressable
          onPress={onTapLabel}
          disabled={onTapLabel === undefined}
          style={labelWidth === undefined ? null : { width: labelWidth }}
        >
          <TextWidget text={label} fontSize={fontSize} shadowColor={BLACK} />
        </Pressable>
      )}
      <View style={{ width: spacing }} />
      <Switch
        value={value}
        onValueChange={onChanged}
        accessibilityLabel={label ?? 'switch'}
        trackColor={{ false: colorToCss(INACTIVE_TRACK), true: colorToCss(withHalfOpacity(primaryColor)) }}
        thumbColor={colorToCss(value ? primaryColor : INACTIVE_THUMB)}
        {...webThumbColor(colorToCss(primaryColor))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
