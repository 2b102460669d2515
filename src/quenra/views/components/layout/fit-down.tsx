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
   * `width`: as high as the scaled content, scaled to fit the width it is given.
   * `fill`: takes the box its parent gives and scales to fit both of its sides.
   */
  mode?: 'width' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Wide enough that nothing offered to the content makes it wrap while its natural size is measured.
const MEASURING_WIDTH = 4000;

function sizeOf(event: LayoutChangeEvent): Size {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}

function sameSize(a: Size | undefined, b: Size): boolean {
  return a !== undefined && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
}

/** The content at its natural size, shrunk as a whole (never enlarged) until it fits, centred. */
export function FitDown({ children, mode = 'width', style, testID }: FitDownProps) {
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
      <View
        style={[styles.wrapper, { left: ((box?.width ?? 0) - MEASURING_WIDTH) / 2 }]}
        pointerEvents="box-none"
      >
        <View
          style={[
            { transform: [{ scale }] },
            natural === undefined && box !== undefined ? styles.hidden : null,
          ]}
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
  outer: { overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1 },
  wrapper: {
    position: 'absolute',
    width: MEASURING_WIDTH,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
