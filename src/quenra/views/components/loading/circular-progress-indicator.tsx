/*
 * Draws a ring with one transparent quarter and keeps it turning: an effect starts a shared value
 * that runs from 0 to 1 again and again, and the animated style turns that value into an angle.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { colorToCss } from '../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../l10n/catalogue';

export interface CircularProgressIndicatorProps {
  size: number;
  strokeWidth: number;
  /** ARGB. */
  color: number;
}

/** A spinning ring with a gap, for work of unknown length. */
export function CircularProgressIndicator({ size, strokeWidth, color }: CircularProgressIndicatorProps) {
  const texts = useQuenraLocalizations();
  const turn = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end, and false starts each round at 0 instead of running back;
    // 0 and 360 degrees look alike, so the jump doesn't show. With linear easing, 275 ms give
    // 0.25, which is 90deg.
    turn.set(withRepeat(withTiming(1, { duration: 1100, easing: Easing.linear }), -1, false));
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const css = colorToCss(color);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      testID="progress-indicator"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.min(strokeWidth, size / 2),
          borderTopColor: css,
          borderRightColor: css,
          borderBottomColor: css,
          borderLeftColor: 'transparent',
        },
        spin,
      ]}
    />
  );
}
