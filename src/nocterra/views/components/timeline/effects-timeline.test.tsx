/*
 * Checks the timeline arithmetic first as plain functions, then through the rendered component.
 * The function tests resolve a list of effects and ask for the frame at a chosen millisecond. The
 * component tests move a frozen clock and read the style of the element, which takes its time from
 * its first build or from the latest rise of its drive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, StyleSheet } from 'react-native';
import { ManualClock } from '../../../core/utilities/phase-clock';
import { EffectsTimeline } from './effects-timeline';
import { PhaseClockScope } from './phase-clock-context';
import { resolveTimeline, type TimelineEffect, timelineFrame } from './timeline-style';

/**
 * Width and height differ so that a slide mixing up its axes would show.
 */
const frameAt = (effects: TimelineEffect[], ms: number, width = 100, height = 50) =>
  timelineFrame(resolveTimeline(effects), ms, width, height);

describe('timeline inheritance', () => {
  it('fills each effect from the one before, the first from no delay, 300 ms, linear', () => {
    const resolved = resolveTimeline([
      { type: 'fade' },
      { type: 'scale', from: 3, delay: 4700, curve: 'easeIn' },
      { type: 'slide', from: { x: 1 }, duration: 1000 },
      { type: 'shake', delay: 0 },
    ]);
    // Curves come out as numbers, 0 for linear and 1 for easeIn. The slide inherits 4700 ms and
    // easeIn from the scale but sets its own length. The shake's explicit delay of 0 counts as
    // given and is not replaced by 4700.
    expect(resolved.map(({ delay, duration, curve }) => [delay, duration, curve])).toEqual([
      [0, 300, 0],
      [4700, 300, 1],
      [4700, 1000, 1],
      [0, 1000, 1],
    ]);
  });

  // Each row names just the fields it is about. The slide is halfway at 150 of the default 300 ms:
  // 0.5 x 100 = 50 across and -0.5 x 50 = -25 down. The shake makes three oscillations in its
  // second, so 1000 / 12 ms is a quarter of the first one, where the sine is 1.
  it.each<[string, TimelineEffect[], number, Partial<ReturnType<typeof frameAt>>]>([
    ['a fade holds its start before its delay', [{ type: 'fade', delay: 1000 }], 500, { opacity: 0 }],
    ['a fade halfway is half', [{ type: 'fade' }], 150, { opacity: 0.5 }],
    ['a fade after its end holds its end', [{ type: 'fade', from: 1, to: 0.2 }], 9000, { opacity: 0.2 }],
    [
      'a slide moves by fractions of the own size',
      [{ type: 'slide', from: { x: 1, y: -1 } }],
      150,
      { translateX: 50, translateY: -25 },
    ],
    [
      "the second effect takes the first one's 2 s",
      [
        { type: 'fade', duration: 2000 },
        { type: 'scale', from: 0 },
      ],
      1000,
      { opacity: 0.5, scale: 0.5 },
    ],
    ['a shake turns only while it runs', [{ type: 'shake', hz: 3, rotation: 0.1 }], 300, { rotate: 0 }],
    [
      'a shake a quarter through turns by its amplitude',
      [{ type: 'shake', hz: 3, rotation: 0.1, duration: 1000 }],
      1000 / 12,
      { rotate: 0.1 },
    ],
  ])('%s', (_name, effects, ms, expected) => {
    const frame = frameAt(effects, ms);
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 5);
    }
  });

  it('switches visibility at the end of its effect, the hidden element keeping its space', () => {
    const effects: TimelineEffect[] = [
      { type: 'visibility', visible: true, delay: 4700, duration: 0 },
      { type: 'scale', from: 3, duration: 300, curve: 'easeIn' },
    ];
    // With a length of 0 the switch happens exactly at its delay, with no moment in between.
    expect(frameAt(effects, 4699).opacity).toBe(0);
    // The scale inherits the 4700 ms delay, so the element appears at three times its size and has
    // shrunk to 1 by 5000.
    expect(frameAt(effects, 4700)).toMatchObject({ opacity: 1, scale: 3 });
    expect(frameAt(effects, 5000)).toMatchObject({ opacity: 1, scale: 1 });
    // Inherited 300 ms: hidden only once the switch's own length has passed.
    const hiding: TimelineEffect[] = [
      { type: 'fade', from: 1, to: 1 },
      { type: 'visibility', visible: false },
    ];
    expect(frameAt(hiding, 299).opacity).toBe(1);
    expect(frameAt(hiding, 300).opacity).toBe(0);
  });
});

describe('EffectsTimeline on a frozen clock', () => {
  // The component passes its style as an array of the caller's style and the computed one;
  // flattening merges them.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('element').props.style);

  it('draws the moment the clock names, timed from the first build', async () => {
    // Starting away from 0 proves that the build time is subtracted: read as the element's own
    // time, 10,000 ms would already be past the end of the fade.
    const clock = new ManualClock(10_000);
    render(
      <PhaseClockScope clock={clock}>
        <EffectsTimeline testID="element" effects={[{ type: 'fade', delay: 1000, duration: 1000 }]}>
          <Text>row</Text>
        </EffectsTimeline>
      </PhaseClockScope>,
    );
    expect(styleOf().opacity).toBe(0);
    await act(() => clock.advance(1500));
    // 1500 ms after the build is 500 ms into the 1000 ms fade.
    expect(styleOf().opacity).toBeCloseTo(0.5);
    await act(() => clock.advance(5000));
    expect(styleOf().opacity).toBe(1);
  });

  it('plays a driven effect at each rise and rests at its start in between', async () => {
    const clock = new ManualClock();
    const shake: TimelineEffect[] = [{ type: 'shake', hz: 3, rotation: 0.2, duration: 1000 }];
    const view = (drive: boolean) => (
      <PhaseClockScope clock={clock}>
        <EffectsTimeline testID="element" effects={shake} drive={drive} />
      </PhaseClockScope>
    );
    const rotation = () =>
      styleOf().transform.find((t: { rotate?: string }) => t.rotate !== undefined).rotate;
    const { rerender } = render(view(false));
    await act(() => clock.advance(1000 / 12));
    // Without a rise there is no start time, so the element stays at moment 0 however far the
    // clock moves.
    expect(rotation()).toBe('0rad');
    rerender(view(true));
    await act(() => clock.advance(1000 / 12));
    // Time counts from the rise, not from the build; parseFloat drops the "rad" unit.
    expect(parseFloat(rotation())).toBeCloseTo(0.2);
    await act(() => clock.advance(2000));
    // Past its end of 1000 ms a driven timeline is drawn at moment 0 again, although the drive is
    // still true.
    expect(rotation()).toBe('0rad');
    // The drive has to fall before it can rise: a new start time is taken only when it changes to
    // true.
    rerender(view(false));
    rerender(view(true));
    await act(() => clock.advance(1000 / 12));
    expect(parseFloat(rotation())).toBeCloseTo(0.2);
  });
});
