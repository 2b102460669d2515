import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardDismissArea } from '../../components/layout/keyboard-dismiss-area';

/** What a body lays its children out by. */
export interface AuthLayoutValues {
  /** One column filling the height; otherwise a scrolling list. */
  flexible: boolean;
  /** The height the body has. */
  available: number;
  /** The space between blocks: 3 % of the height, at least 16. */
  spacing: number;
  screenHeight: number;
}

export interface AuthLayoutProps {
  /** Above this height the column fills the screen; at or below it the body scrolls. */
  threshold: number;
  padding: { left: number; top: number; right: number; bottom: number };
  children: (layout: AuthLayoutValues) => ReactNode;
  testID?: string;
}

export function authSpacing(available: number): number {
  return Math.max(16, available * 0.03);
}

/** The body of the three account screens; a tap beside the fields puts the keyboard away. */
export function AuthLayout({ threshold, padding, children, testID }: AuthLayoutProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const available = measured ?? window.height;
  const layout: AuthLayoutValues = {
    flexible: available > threshold,
    available,
    spacing: authSpacing(available),
    screenHeight: window.height,
  };
  const paddingStyle = {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
  return (
    <View
      style={styles.fill}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      {...(testID === undefined ? {} : { testID })}
    >
      {layout.flexible ? (
        <KeyboardDismissArea style={[styles.fill, styles.column, paddingStyle]}>
          {children(layout)}
        </KeyboardDismissArea>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={paddingStyle}
          testID="auth-scroll"
        >
          <KeyboardDismissArea style={styles.column}>{children(layout)}</KeyboardDismissArea>
        </ScrollView>
      )}
    </View>
  );
}

/** A fixed space. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch', cursor: 'auto' },
});
