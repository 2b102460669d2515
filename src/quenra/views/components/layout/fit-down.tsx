import type { ReactNode } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

interface Size {
  width: number;
  height: number;
}

export interface FitDownProps {
  children: ReactNode;
  /**
   * `width`: as wide as the content where nothing bounds it, shrunk to fit the width it is given,
   * and as high as the shrunk content. `fill`: takes the box its parent gives and shrinks to fit both
   * of its sides.
   */
  mode?: 'width' | 'fill';
  /** Where the content stands across the box: in the middle (the default) or at its start. */
  align?: 'center' | 'start';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

function sameSize(a: Size | undefined, b: Size): boolean {
  return a !== undefined && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
}

/**
 * The content at its natural size, shrunk as a whole (never enlarged) until it fits, centred. The
 * content never wraps: it sits in a row that lets it overflow, and the overflow is scaled away.
 */
export function FitDown({ children, mode = 'width', align = 'center', style, testID }: FitDownProps) {
  const [box, setBox] = useState<Size>();
  const [natural, setNatural] = useState<Size>();
  let scale = 1;
  if (box !== undefined && natural !== undefined && natural.width > 0 && natural.height > 0) {
    scale = Math.min(1, box.width / natural.width);
    if (mode === 'fill') scale = Math.min(scale, box.height / natural.height);
  }
  return (
    <View
      style={[
        styles.outer,
        mode === 'fill' ? styles.fill : natural === undefined ? null : { height: natural.height * scale },
        style,
      ]}
      onLayout={(event) => {
        const size = sizeOf(event);
        if (!sameSize(box, size)) setBox(size);
      }}
      {...(testID === undefined ? {} : { testID })}
    >
      <View style={[styles.row, align === 'start' && styles.start]} pointerEvents="box-none">
        <View
          style={[styles.content, { transform: [{ scale }] }, align === 'start' && styles.startOrigin]}
          onLayout={(event) => {
            const size = sizeOf(event);
            if (!sameSize(natural, size)) setNatural(size);
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', flexShrink: 1, minWidth: 0 },
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexShrink: 0 },
  start: { justifyContent: 'flex-start' },
  startOrigin: { transformOrigin: 'left center' },
});
