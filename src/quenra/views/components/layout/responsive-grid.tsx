import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ResponsiveGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  minItemWidth: number;
  runSpacing?: number;
  spacing: number;
  testID?: string;
}

/** As many columns of at least `minItemWidth` as fit the width, and never fewer than one. */
export function gridColumns(width: number, minItemWidth: number): number {
  return Math.max(1, Math.floor(width / minItemWidth));
}

/** Items flowing left to right, then top to bottom, in equal columns that fill the width. */
export function ResponsiveGrid({
  itemCount,
  itemBuilder,
  minItemWidth,
  runSpacing = 0,
  spacing,
  testID,
}: ResponsiveGridProps) {
  const [width, setWidth] = useState<number>();
  const slot = width === undefined ? undefined : width / gridColumns(width, minItemWidth);
  return (
    <View
      style={[styles.grid, { rowGap: runSpacing }]}
      {...(testID === undefined ? {} : { testID })}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured !== width) setWidth(measured);
      }}
    >
      {slot === undefined
        ? null
        : Array.from({ length: itemCount }, (_, index) => (
            <View key={index} style={{ width: slot - spacing, marginHorizontal: spacing / 2 }}>
              {itemBuilder(index)}
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
