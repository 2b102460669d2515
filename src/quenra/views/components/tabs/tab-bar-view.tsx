/*
 * Shows the child at the controller's index and turns horizontal flings into index changes. A
 * fling calls animateTo, the controller notifies its listeners, and the useNotifier subscription
 * renders the page at the new index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, Directions } from 'react-native-gesture-handler';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { TabController } from './tab-controller';
import { useTabControllerOf } from './tab-controller';

interface Props {
  children: readonly ReactNode[];
  controller?: TabController;
  style?: StyleProp<ViewStyle>;
}

/** The page of the selected tab; a horizontal fling moves to the next or previous page. */
export function TabBarView({ children, controller: given, style }: Props) {
  const controller = useNotifier(useTabControllerOf(given));
  // A fling to the left moves forward. On the last page index + 1 equals the controller's length,
  // which animateTo ignores, so the page stays. runOnJS keeps the callback on the JavaScript
  // thread, where the controller lives.
  const next = Gesture.Fling()
    .direction(Directions.LEFT)
    .runOnJS(true)
    .onEnd(() => controller.animateTo(controller.index + 1));
  // The mirror case: from page 0 this asks for -1, which animateTo ignores too.
  const previous = Gesture.Fling()
    .direction(Directions.RIGHT)
    .runOnJS(true)
    .onEnd(() => controller.animateTo(controller.index - 1));
  return (
    <GestureDetector gesture={Gesture.Race(next, previous)}>
      <View style={[styles.page, style]} testID={`tab-page-${controller.index}`}>
        {children[controller.index]}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
});
