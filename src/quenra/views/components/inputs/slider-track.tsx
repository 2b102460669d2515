/*
 * Draws a slider for one value or a range and turns touches and assistive actions into new values.
 * The values belong to the caller: gestures and actions end in `change`, which reports through
 * `onChanged`, and the thumbs move when new `values` arrive. A gesture runs through `grab`, `move`
 * and `release`, which share the held thumb's index, the surface's left edge and the note that two
 * ends coincide. Pixel positions depend on the width measured at layout.
 */
import { useRef, useState } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { fractionOf, moveRangeEnd, nearerEnd, stepped, valueAt } from './slider-values';

/** The colours and shapes of a slider. */
export interface SliderTheme {
  activeTrack: number;
  inactiveTrack: number;
  activeTick: number;
  inactiveTick: number;
  thumb: number;
  valueIndicator: number;
  overlay: number;
  overlayRadius: number;
  tickRadius: number;
  thumbRadius: number;
}

export interface SliderTrackProps {
  /** One value, or a range's start and end. */
  values: readonly number[];
  min: number;
  max: number;
  divisions?: number | undefined;
  /** Gets every value, the one that moved changed; none makes the slider disabled. */
  onChanged?: ((values: number[]) => void) | undefined;
  /** Shown over each thumb while it is dragged; none shows no value label. */
  labels?: readonly (string | undefined)[];
  theme: SliderTheme;
  /** Names each thumb for assistive technology and tests. */
  thumbLabels: readonly string[];
}

const HEIGHT = 48;
const TRACK_HEIGHT = 4;

/** A track with one or two thumbs, moved by touch, mouse or assistive actions. */
export function SliderTrack({
  values,
  min,
  max,
  divisions,
  onChanged,
  labels,
  theme,
  thumbLabels,
}: SliderTrackProps) {
  const [width, setWidth] = useState(0);
  // Index of the held thumb, undefined between gestures. It is state because the overlay, the
  // shadow and the value label depend on it.
  const [dragging, setDragging] = useState<number>();
  // Two ends on one spot: the drag's direction picks the end, the one that can move that way.
  const undecided = useRef<number | undefined>(undefined);
  // Page position of the surface's left edge, set in `grab` before anything reads it, so later
  // moves need only `pageX`.
  const pageLeft = useRef(0);
  // The track is shortened by the larger radius at both sides, so a thumb's overlay stays within
  // the surface at either end. With a width of 340 and an overlay radius of 20, the track is 300
  // long and the middle value stands at 170.
  const inset = Math.max(theme.overlayRadius, theme.thumbRadius);
  const trackWidth = Math.max(0, width - 2 * inset);
  const enabled = onChanged !== undefined;
  const positionOf = (value: number) => inset + fractionOf(value, min, max) * trackWidth;

  // Builds the full list with one entry replaced. In a range the moved end stops at the other:
  // with 3 and 7, moving the start to 9 gives 7 and 7.
  const change = (index: number, value: number) => {
    if (onChanged === undefined) return;
    let next = [value];
    if (values.length === 2) {
      const range = moveRangeEnd(
        { start: values[0]!, end: values[1]! },
        index === 0 ? 'start' : 'end',
        value,
      );
      next = [range.start, range.end];
    }
    // Moves arrive far more often than the value crosses a step, so a list equal to the current
    // one is not reported.
    if (next.some((item, i) => item !== values[i])) onChanged(next);
  };

  // The reverse of `positionOf`, with snapping. On a 300 long track from 0 to 10 with 10 divisions
  // and an inset of 20, a touch 95 from the left edge gives 0.25, which snaps to 3. Before layout
  // the track's length is 0, and the check avoids dividing by it.
  const valueAtPage = (pageX: number) =>
    valueAt(trackWidth === 0 ? 0 : (pageX - pageLeft.current - inset) / trackWidth, min, max, divisions);

  // Picks the thumb and moves it to the touch at once, so a plain tap also sets a value.
  const grab = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    pageLeft.current = pageX - locationX;
    const at = valueAtPage(pageX);
    // Nothing is reported yet, since `nearerEnd` would answer 'start' here and a start cannot rise
    // past the end. Thumb 0 is marked as held only for the time being, so that `move` does not
    // return early.
    if (values.length === 2 && values[0] === values[1] && at === values[0]) {
      undecided.current = at;
      setDragging(0);
      return;
    }
    undecided.current = undefined;
    const index =
      values.length === 2 && nearerEnd({ start: values[0]!, end: values[1]! }, at) === 'end' ? 1 : 0;
    setDragging(index);
    change(index, at);
  };

  const move = (event: GestureResponderEvent) => {
    if (dragging === undefined) return;
    const at = valueAtPage(event.nativeEvent.pageX);
    const from = undecided.current;
    if (from !== undefined) {
      // The first move to another value settles the choice: with both ends on 5, reaching 6 takes
      // the end and reaching 4 takes the start. The index is passed to `change` directly because
      // `dragging` keeps its old value until the next render.
      if (at === from) return;
      undecided.current = undefined;
      const index = at > from ? 1 : 0;
      setDragging(index);
      change(index, at);
      return;
    }
    change(dragging, at);
  };

  // Also runs when the gesture is cut off. There is no last value to report, as `change` has
  // already passed on each step, and nothing is rolled back.
  const release = () => {
    undecided.current = undefined;
    setDragging(undefined);
  };

  // Goes through `change` like a drag, so the same limit between the ends holds. From 0 to 10 with
  // 10 divisions, an increment at 4 gives 5; other action names do nothing.
  const onAccessibilityAction = (index: number) => (event: AccessibilityActionEvent) => {
    const value = values[index];
    if (value === undefined) return;
    const steps =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    if (steps !== 0) change(index, stepped(value, min, max, divisions, steps));
  };

  // A single value fills the track from its left end, a range only between its two thumbs.
  const activeFrom = values.length === 2 ? positionOf(values[0]!) : inset;
  const activeTo = positionOf(values[values.length - 1]!);
  const ticks: number[] = [];
  // Ticks are left out when they would overlap: at a radius of 1 on a 300 long track, 100
  // divisions are 3 apart and drawn, 200 are 1.5 apart and not.
  if (divisions !== undefined && divisions > 0 && trackWidth / divisions >= 2 * theme.tickRadius) {
    for (let i = 0; i <= divisions; i += 1) ticks.push(inset + (i / divisions) * trackWidth);
  }

  // Requests to hand over the gesture are refused, so a scrolling parent that asks cannot take a
  // drag midway. The children ignore touches, which keeps the surface the target and `locationX`
  // measured from its left edge, as `grab` relies on.
  return (
    <View
      style={styles.surface}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grab}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      testID="slider-surface"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.track,
            { left: inset, right: inset, backgroundColor: colorToCss(theme.inactiveTrack) },
          ]}
        />
        <View
          style={[
            styles.track,
            {
              left: activeFrom,
              width: Math.max(0, activeTo - activeFrom),
              backgroundColor: colorToCss(theme.activeTrack),
            },
          ]}
        />
        {ticks.map((x) => (
          <View
            key={x}
            style={[
              styles.circle,
              circle(x, theme.tickRadius),
              {
                backgroundColor: colorToCss(
                  x >= activeFrom - 0.5 && x <= activeTo + 0.5 ? theme.activeTick : theme.inactiveTick,
                ),
              },
            ]}
          />
        ))}
      </View>
      {values.map((value, index) => {
        const x = positionOf(value);
        const label = labels?.[index];
        return (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.circle, circle(x, theme.overlayRadius)]}
            accessible
            accessibilityLabel={thumbLabels[index]}
            accessibilityRole="adjustable"
            aria-disabled={!enabled}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={value}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction(index)}
          >
            {dragging === index ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.round,
                  { backgroundColor: colorToCss(theme.overlay) },
                ]}
              />
            ) : null}
            <View
              style={[
                styles.thumb,
                {
                  width: 2 * theme.thumbRadius,
                  height: 2 * theme.thumbRadius,
                  borderRadius: theme.thumbRadius,
                  backgroundColor: colorToCss(enabled ? theme.thumb : theme.inactiveTrack),
                  boxShadow:
                    dragging === index ? '0px 3px 6px rgba(0, 0, 0, 0.4)' : '0px 1px 2px rgba(0, 0, 0, 0.3)',
                },
              ]}
            />
            {dragging === index && label !== undefined ? (
              <View
                style={[styles.indicator, { backgroundColor: colorToCss(theme.valueIndicator) }]}
                testID="slider-value-label"
              >
                <TextWidget text={label} fontSize={14} shadowColor={BLACK} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Box of a circle centred on `x` and on the surface's middle height: `x` 20 and radius 10 give
 * left 10, top 14 and a side of 20.
 */
function circle(x: number, radius: number) {
  return {
    left: x - radius,
    top: HEIGHT / 2 - radius,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: radius,
  };
}

const styles = StyleSheet.create({
  surface: { height: HEIGHT, alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    top: (HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 999 },
  thumb: {},
  indicator: {
    position: 'absolute',
    bottom: '100%',
    minWidth: 32,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
  },
});
