import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Screen bodies are never wider than this; wider screens centre them. */
export const MAX_BODY_WIDTH = 992;

export interface ConstrainedContainerProps {
  children: ReactNode;
  maxWidth?: number;
  maxHeight?: number;
}

/** The child at the top centre, at most `maxWidth` wide and `maxHeight` high. */
export function ConstrainedContainer({
  children,
  maxWidth = MAX_BODY_WIDTH,
  maxHeight,
}: ConstrainedContainerProps) {
  return (
    <View style={styles.outer}>
      <View
        style={[styles.inner, { maxWidth }, maxHeight !== undefined && { maxHeight }]}
        testID="constrained-container"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  inner: { flex: 1, width: '100%' },
});
