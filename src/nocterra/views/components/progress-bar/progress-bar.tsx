import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDisposeOnUnmount } from '@quenra/core';
import type { AnimationDirection } from './progress-bar-view-model';
import { ProgressBarViewModel } from './progress-bar-view-model';

export interface ProgressBarProps {
  totalMs: number;
  /** The time left when the bar is first shown; later values are not followed. */
  leftMs: number;
  direction: AnimationDirection;
}

/** A thin bar that runs on its own, frame by frame, from the part of the phase left to its end. */
export function ProgressBar({ totalMs, leftMs, direction }: ProgressBarProps) {
  const [viewModel] = useState(() => new ProgressBarViewModel(totalMs, leftMs, direction));
  useDisposeOnUnmount(viewModel);
  const value = useSharedValue(viewModel.startValue);
  useEffect(() => {
    if (viewModel.runMs > 0)
      value.set(withTiming(viewModel.target, { duration: viewModel.runMs, easing: Easing.linear }));
  }, [viewModel, value]);
  const fill = useAnimatedStyle(() => ({ width: `${value.get() * 100}%` }));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(viewModel.startValue * 100) }}
      testID="progress-bar"
    >
      <Animated.View style={[styles.fill, fill]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.38)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#444444' },
});
