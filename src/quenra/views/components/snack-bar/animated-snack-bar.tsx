/*
 * Moves one snack bar between its place and a spot beyond the screen's edge, following the phase
 * carried by the snack bar. The shared `offset` is the vertical shift: 0 in place, `away` out of
 * sight. A tap or an upward swipe only calls `service.dismiss`; the slide out waits for the phase
 * `leaving`.
 */
import { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SNACK_BAR_EXIT_MS } from '../../../core/enums/snack-bar-duration-enum';
import type { SnackBar, SnackBarService } from '../../../core/services/snack-bar-service';
import { materialIcon } from '../../../core/models/icon-data';
import { useCustomization } from '../texts/use-customization';
import { SnackBarWidget } from './snack-bar-widget';

const MARGIN = 16;
const CARD_HEIGHT = 80;

// The toolkit's elastic-out curve (period 0.4): it overshoots and settles.
function elasticOut(t: number): number {
  'worklet';
  const period = 0.4;
  // At 0 the sine is -1, so the result is 0. At 0.2 it is 1.25, a quarter past the goal, and at 1
  // about 1.001.
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** The snack bar sliding in and out, swiped up to go away. */
export function AnimatedSnackBar({ snackBar, service }: { snackBar: SnackBar; service: SnackBarService }) {
  const { primaryColor } = useCustomization();
  const insets = useSafeAreaInsets();
  // Card, margin and inset together: with a top inset of 24 this is -(80 + 16 + 24) = -120, just
  // enough to hide the card.
  const away = snackBar.onTop ? -(CARD_HEIGHT + MARGIN + insets.top) : CARD_HEIGHT + MARGIN + insets.bottom;
  const offset = useSharedValue(away);
  useEffect(() => {
    if (snackBar.phase === 'entering') {
      offset.set(withTiming(0, { duration: snackBar.duration.entranceMs, easing: elasticOut }));
    } else if (snackBar.phase === 'leaving') {
      offset.set(withTiming(away, { duration: SNACK_BAR_EXIT_MS, easing: linearToEaseOut }));
    }
  }, [snackBar.phase, snackBar.duration, away, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Keyed by the snack bar's id, so one mount only ever dismisses its own.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims only a move that is mainly upward by more than 8, so plain taps still reach the
      // `Pressable`.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy < -8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Checked again on release: a finger that moved back down keeps the snack bar.
        if (gesture.dy < -8) service.dismiss(snackBar.id);
      },
    }),
  );
  return (
    <Animated.View
      style={[
        styles.slot,
        snackBar.onTop ? { top: insets.top + MARGIN } : { bottom: insets.bottom + MARGIN },
        { left: insets.left + MARGIN, right: insets.right + MARGIN },
        slide,
      ]}
      {...swipe.panHandlers}
    >
      <Pressable
        onPress={() => service.dismiss(snackBar.id)}
        accessibilityRole="alert"
        accessibilityLabel={snackBar.message}
      >
        <SnackBarWidget
          message={snackBar.message}
          icon={materialIcon(snackBar.type.iconName)}
          color={snackBar.type.color(primaryColor)}
          fontSize={snackBar.fontSize}
          imageUrl={snackBar.imageUrl}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
