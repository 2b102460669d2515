import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { usePhaseClock, useFrozenNow } from './phase-clock-context';
import {
  resolveTimeline,
  type TimelineEffect,
  type TimelineFrame,
  timelineEnd,
  timelineFrame,
} from './timeline-style';

export interface EffectsTimelineProps {
  effects: readonly TimelineEffect[];
  /**
   * A driven timeline rests at its start and plays once each time `drive` turns true; then it is
   * set back to its start, so the next rise plays it again. Without it, it plays once when built.
   */
  drive?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

function transformOf(frame: TimelineFrame) {
  'worklet';
  return {
    opacity: frame.opacity,
    transform: [
      { translateX: frame.translateX },
      { translateY: frame.translateY },
      { scale: frame.scale },
      { rotate: `${frame.rotate}rad` },
    ],
  };
}

/**
 * An element with its own timeline of fade, slide, scale, shake and visibility effects, timed from
 * when it is first built. On a frozen phase clock it draws the moment the clock names, so any
 * instant can be looked at; otherwise it runs on the UI thread.
 */
export function EffectsTimeline({
  effects,
  drive,
  style,
  pointerEvents,
  testID,
  children,
}: EffectsTimelineProps) {
  const clock = usePhaseClock();
  const resolved = useMemo(() => resolveTimeline(effects), [effects]);
  const end = timelineEnd(resolved);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const elapsed = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    width.set(layout.width);
    height.set(layout.height);
    setSize({ width: layout.width, height: layout.height });
  };

  // The element's own time starts at its first build, a driven one at each rise of its drive.
  const [builtAt] = useState(() => clock.now());
  const [drivenAt, setDrivenAt] = useState<number | undefined>(undefined);
  const [wasDriven, setWasDriven] = useState(false);
  if ((drive === true) !== wasDriven) {
    setWasDriven(drive === true);
    if (drive === true) setDrivenAt(clock.now());
  }

  const now = useFrozenNow(clock);
  const live = !clock.frozen;
  const startedAt = drive === undefined ? builtAt : drivenAt;

  useEffect(() => {
    if (!live || drive !== undefined) return;
    elapsed.set(0);
    elapsed.set(withTiming(end, { duration: end, easing: Easing.linear }));
  }, [live, drive, end, elapsed]);

  useEffect(() => {
    if (!live || drive !== true) return;
    elapsed.set(0);
    elapsed.set(
      withTiming(end, { duration: end, easing: Easing.linear }, (finished) => {
        if (finished) elapsed.set(0);
      }),
    );
  }, [live, drive, end, elapsed]);

  const animated = useAnimatedStyle(() =>
    transformOf(timelineFrame(resolved, elapsed.get(), width.get(), height.get())),
  );

  if (live) {
    return (
      <Animated.View
        style={[style, animated]}
        onLayout={onLayout}
        pointerEvents={pointerEvents}
        testID={testID}
      >
        {children}
      </Animated.View>
    );
  }
  let at = startedAt === undefined ? 0 : now - startedAt;
  // A driven timeline that has played through is set back to its start.
  if (drive !== undefined && at >= end) at = 0;
  const frame = timelineFrame(resolved, at, size.width, size.height);
  return (
    <View
      style={[style, transformOf(frame)]}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
