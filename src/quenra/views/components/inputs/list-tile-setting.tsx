import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { AssetImage } from '../images/asset-image';
import { TextWidget } from '../texts/text-widget';
import { RangeSliderWidget } from './range-slider-widget';
import type { RangeValues } from './slider-values';
import { SliderWidget } from './slider-widget';
import { SwitchWidget } from './switch-widget';

export interface ListTileSettingProps {
  title: string;
  description: string;
  /** One of `icon` and `imageAsset` stands before the texts. */
  icon?: IconData;
  imageAsset?: string;
  iconSize?: number;
  /** A switch row. */
  switchValue?: boolean;
  onToggle?: () => void;
  /** A slider row. */
  value?: number;
  onValueChanged?: (value: number) => void;
  /** A range row, when neither a switch value nor a value is given. */
  rangeValues?: RangeValues;
  onRangeChanged?: (values: RangeValues) => void;
  min?: number;
  max?: number;
  divisions?: number;
}

const GREY = 0xff9e9e9e;
/** A slider spanning at most this much shows a label for each whole number instead of a value label. */
const TICK_LABELS_SPAN = 5;

/** One settings row: icon, title and description, and a switch, a slider or a range slider. */
export function ListTileSetting({
  title,
  description,
  icon,
  imageAsset,
  iconSize = 32,
  switchValue,
  onToggle,
  value,
  onValueChanged,
  rangeValues,
  onRangeChanged,
  min = 0,
  max = 1,
  divisions,
}: ListTileSettingProps) {
  // A short span labels each whole number; a longer one shows the rounded value while dragging.
  const ticks = max - min <= TICK_LABELS_SPAN;
  let control: ReactNode;
  if (switchValue !== undefined) {
    control = (
      <View style={styles.switch}>
        <SwitchWidget
          value={switchValue}
          onChanged={() => onToggle?.()}
          fontSize={24}
          spacing={0}
          scale={1.3}
        />
      </View>
    );
  } else if (value === undefined) {
    control =
      rangeValues === undefined ? null : (
        <RangeSliderWidget
          values={rangeValues}
          onChanged={onRangeChanged}
          min={min}
          max={max}
          accessibilityLabel={title}
          showTickLabels={ticks}
        />
      );
  } else {
    control = (
      <SliderWidget
        value={value}
        onChanged={onValueChanged}
        min={min}
        max={max}
        showTickLabels={ticks}
        {...(ticks || divisions === undefined ? {} : { divisions })}
        accessibilityLabel={title}
      />
    );
  }
  const leading =
    icon !== undefined ? (
      <AppIcon icon={icon} size={iconSize} color={0xffffffff} />
    ) : imageAsset !== undefined ? (
      <AssetImage path={imageAsset} height={iconSize} />
    ) : null;
  const row = (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          <TextWidget text={title} fontSize={22} />
          <View style={styles.gap} />
          <TextWidget text={description} fontSize={14} color={GREY} />
        </View>
      </View>
      {control}
    </View>
  );
  // Only switch rows react to a tap on the row itself.
  return switchValue === undefined ? (
    row
  ) : (
    <Pressable onPress={onToggle} accessibilityLabel={title}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 40, alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 14 },
  gap: { height: 6 },
  switch: { paddingLeft: 20, alignSelf: 'flex-start' },
});
