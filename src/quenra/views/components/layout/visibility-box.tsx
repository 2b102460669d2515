import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface VisibilityBoxProps {
  children: ReactNode;
  minWidth?: number;
  minHeight?: number;
  /** How the box takes the space it measures; by default all the free space of its parent. */
  style?: StyleProp<ViewStyle>;
}

/** Whether a child that needs at least this much room is shown in the room offered. */
export function fitsIn(
  offered: { width: number; height: number },
  minWidth: number,
  minHeight: number | undefined,
): boolean {
  return offered.width >= minWidth && (minHeight === undefined || offered.height >= minHeight);
}

/** Shows its child only while the space it is offered is large enough; otherwise draws nothing. */
export function VisibilityBox({ children, minWidth = 0, minHeight, style }: VisibilityBoxProps) {
  const [offered, setOffered] = useState<{ width: number; height: number }>();
  const visible = offered !== undefined && fitsIn(offered, minWidth, minHeight);
  return (
    <View
      style={style ?? { flex: 1, alignSelf: 'stretch', overflow: 'hidden' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (offered?.width !== width || offered.height !== height) setOffered({ width, height });
      }}
    >
      {visible ? children : null}
    </View>
  );
}
