/*
 * Draws one choice of a radio group as a pressable row. The row holds no state: it is selected
 * when `value` equals `groupValue`, and a press reports the value through `onChanged`, after which
 * the parent must pass the new `groupValue` for the dot to move.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';

export interface CustomRadioListTileProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  title: ReactNode;
  secondary?: ReactNode;
  /** Trailing: the radio at the right and `secondary` at the left; leading: the other way round. */
  controlAffinity?: 'leading' | 'trailing';
  /** ARGB colour of the radio in every state. */
  fillColor: number;
  testID?: string;
}

/**
 * Outer size before scaling: the control's 1.4 scale draws it 28 wide and the dot of 10 as 14. A
 * transform does not change layout, so the control still takes 40.
 */
const RADIO = 20;

function Radio({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** A row with a radio; tapping it chooses its value, unless that value is already chosen. */
export function CustomRadioListTile<T>({
  value,
  groupValue,
  onChanged,
  title,
  secondary,
  controlAffinity = 'trailing',
  fillColor,
  testID,
}: CustomRadioListTileProps<T>) {
  // Strict equality: object values match by identity, so the group must hold the same instance as
  // the row.
  const selected = value === groupValue;
  const radio = (
    <View style={styles.control}>
      <Radio selected={selected} color={colorToCss(fillColor)} />
    </View>
  );
  // Without `secondary` there is no side box, so its margins take no room either.
  const side = secondary === undefined ? null : <View style={styles.side}>{secondary}</View>;
  return (
    <Pressable
      accessible
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.row}
      testID={testID}
      onPress={() => {
        // A second press on the chosen row is silent, so the parent's handler runs for real
        // changes only.
        if (!selected) onChanged(value);
      }}
    >
      {controlAffinity === 'trailing' ? side : radio}
      <View style={styles.title}>{title}</View>
      {controlAffinity === 'trailing' ? radio : side}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  side: { marginHorizontal: 8 },
  title: { flex: 1 },
  control: { width: 40, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 1.4 }] },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
