/*
 * Checks the slider at three levels: the plain value functions, SliderWidget by itself, and the
 * rows that ListTileSetting builds. Two small stateful components stand in for a screen: they
 * record each change in `seen` and hand it back as the new value, so a later step starts from the
 * result of the one before. Touches are played in a fixed order: layOut gives the surface its
 * width, drag presses and moves, release lifts. Between drag and release the finger is still down,
 * which is when a value label can be looked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setUpServices } from '../../../../test-utils/app-harness';
import { ListTileSetting } from './list-tile-setting';
import type { RangeValues } from './slider-values';
import { defaultDivisions, moveRangeEnd, stepped, tickLabels, valueAt } from './slider-values';
import { SliderWidget } from './slider-widget';

// The track spans the slider's width less 20 at each end, where the thumb's halo needs room.
const WIDTH = 440;
/**
 * Fraction 0 lies at 20, 0.5 at 220 and 1 at 420. A fraction below 0 or above 1 gives a point
 * beyond the track, like a finger that has slid off its end.
 */
const pageXAt = (fraction: number) => 20 + fraction * (WIDTH - 40);

/**
 * No real layout runs under test, so the width has to be handed over before a touch position can
 * be turned into a value.
 */
function layOut() {
  for (const surface of screen.getAllByTestId('slider-surface')) {
    fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 48 } } });
  }
}

/**
 * Presses at the first fraction and moves through the rest without lifting, so that a test can
 * look at the state in mid-drag. The surface is laid out at x 0, hence the equal page and local
 * positions of the press.
 */
function drag(fractions: number[], surfaceIndex = 0) {
  const surface = screen.getAllByTestId('slider-surface')[surfaceIndex]!;
  const [first, ...rest] = fractions;
  fireEvent(surface, 'responderGrant', {
    nativeEvent: { pageX: pageXAt(first!), locationX: pageXAt(first!) },
  });
  for (const fraction of rest)
    fireEvent(surface, 'responderMove', { nativeEvent: { pageX: pageXAt(fraction) } });
}

function release(surfaceIndex = 0) {
  fireEvent(screen.getAllByTestId('slider-surface')[surfaceIndex]!, 'responderRelease', { nativeEvent: {} });
}

describe('slider values', () => {
  // The ends are rounded before they are subtracted, halves away from zero: 0.4 to 6.6 counts as 0
  // to 7, and -2.5 to 2.5 as -3 to 3, which makes 6.
  it.each([
    [0, 5, 5],
    [0.4, 6.6, 7],
    [1, 1, 0],
    [-2.5, 2.5, 6],
  ])('from %s to %s has %s divisions of one whole number each', (min, max, divisions) => {
    expect(defaultDivisions(min, max)).toBe(divisions);
  });

  // With divisions, the fraction is rounded to a whole step: 0.33 of 10 steps is 3.3, so step 3,
  // while 0.25 of 2 steps is 0.5, which goes up to step 1, the value 3 between 0 and 6.
  it.each([
    ['snaps to the nearest division', 0.33, 0, 10, 10, 3],
    ['snaps a half up', 0.25, 0, 6, 2, 3],
    ['stays at the lower end before the track', -0.2, 2, 8, 6, 2],
    ['stays at the upper end after the track', 1.4, 2, 8, 6, 8],
    ['moves freely without divisions', 0.37, 0, 1, undefined, 0.37],
  ])('%s', (_case, fraction, min, max, divisions, value) => {
    expect(valueAt(fraction, min, max, divisions)).toBeCloseTo(value, 10);
  });

  it('steps by one division, and never past an end', () => {
    expect(stepped(0.7, 0, 1, 10, 1)).toBeCloseTo(0.8, 10);
    expect(stepped(1, 0, 1, 10, 1)).toBe(1);
    expect(stepped(0, 0, 1, 10, -1)).toBe(0);
  });

  it('labels every whole number between the rounded ends', () => {
    expect(tickLabels(0, 5)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(tickLabels(0.6, 2.4)).toEqual([1, 2]);
  });

  it('keeps a range’s start at or below its end', () => {
    const range = { start: 2, end: 4 };
    // The moved end stops at the other one and neither pushes it nor swaps with it: a start sent
    // to 5 is held at 4.
    expect(moveRangeEnd(range, 'start', 5)).toEqual({ start: 4, end: 4 });
    expect(moveRangeEnd(range, 'end', 1)).toEqual({ start: 2, end: 2 });
    expect(moveRangeEnd(range, 'end', 6)).toEqual({ start: 2, end: 6 });
  });
});

function VolumeSlider({ seen }: { seen: number[] }) {
  const [value, setValue] = useState(0.5);
  return (
    <SliderWidget
      value={value}
      divisions={10}
      label={`${Math.trunc(value * 100)} %`}
      onChanged={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

describe('SliderWidget', () => {
  beforeEach(() => setUpServices());

  it('follows a drag in division steps, within its ends, with the value label while dragging', () => {
    const seen: number[] = [];
    render(<VolumeSlider seen={seen} />);
    layOut();
    expect(screen.queryByTestId('slider-value-label')).toBeNull();
    drag([0.72, 0.78, 1.3]);
    // Tenths are not exact in floating point, so the values are rounded to one decimal before they
    // are compared.
    expect(seen.map((value) => Math.round(value * 10) / 10)).toEqual([0.7, 0.8, 1]);
    expect(screen.getByTestId('slider-value-label')).toHaveTextContent('100 %');
    drag([-0.5]);
    release();
    expect(seen.at(-1)).toBe(0);
    expect(screen.queryByTestId('slider-value-label')).toBeNull();
  });

  it('moves by a division on the assistive increment and decrement', () => {
    const seen: number[] = [];
    render(<VolumeSlider seen={seen} />);
    const slider = screen.getByLabelText('slider');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // From 0.5 the value goes up to 0.6, back to 0.5 and down to 0.4; without the state in
    // VolumeSlider each action would start from 0.5 again.
    expect(seen.map((value) => Math.round(value * 10) / 10)).toEqual([0.6, 0.5, 0.4]);
  });
});

function RangeRow({
  seen,
  initial = { start: 2, end: 4 },
  max = 6,
}: {
  seen: RangeValues[];
  initial?: RangeValues;
  max?: number;
}) {
  const [values, setValues] = useState<RangeValues>(initial);
  return (
    <ListTileSetting
      title="Players"
      description="How many"
      rangeValues={values}
      min={1}
      max={max}
      onRangeChanged={(next) => {
        seen.push(next);
        setValues(next);
      }}
    />
  );
}

describe('ListTileSetting', () => {
  beforeEach(() => setUpServices());

  // Six labels (0 to 5) are still drawn, seven are not, and the value label takes over. The range
  // rows below change over at the same count, with 1 to 6 and 1 to 7.
  it.each([
    [5, ['0', '1', '2', '3', '4', '5'], false],
    [6, [], true],
  ])('from 0 to %s shows tick labels %j, or else a value label (%s)', (max, ticks, valueLabel) => {
    render(
      <ListTileSetting title="Rounds" description="" value={3} onValueChanged={() => undefined} max={max} />,
    );
    for (const tick of ticks) expect(screen.getByText(tick)).toBeTruthy();
    // In 0 to 6 a 5 could only come from a tick, since the row's value is 3.
    if (ticks.length === 0) expect(screen.queryByText('5')).toBeNull();
    layOut();
    drag([0.5]);
    expect(screen.queryByTestId('slider-value-label') !== null).toBe(valueLabel);
  });

  it.each([
    [6, ['1', '2', '3', '4', '5', '6'], false],
    [7, [], true],
  ])(
    'a range row from 1 to %s shows tick labels %j, or else its ends while dragging (%s)',
    (max, ticks, dragged) => {
      render(<RangeRow seen={[]} initial={{ start: 1.6, end: 4.4 }} max={max} />);
      for (const tick of ticks) expect(screen.getByText(tick)).toBeTruthy();
      // The rounded ends stand out from the other whole numbers.
      const colours = ticks.map((tick) => screen.getByText(tick).props.style);
      // The ends 1.6 and 4.4 round to 2 and 4, which are at indexes 1 and 3 of the ticks; 1 and 3,
      // at indexes 0 and 2, keep the plain colour.
      if (ticks.length > 0) {
        expect(colours[1]).not.toEqual(colours[0]);
        expect(colours[3]).toEqual(colours[1]);
        expect(colours[2]).toEqual(colours[0]);
      } else expect(screen.queryByText('4')).toBeNull();
      layOut();
      drag([0.7]);
      expect(screen.queryAllByTestId('slider-value-label').length > 0).toBe(dragged);
    },
  );

  it('a range row from 1 to 6 moves its nearer end in 5 whole-number steps and never crosses', () => {
    const seen: RangeValues[] = [];
    render(<RangeRow seen={seen} />);
    layOut();
    // The ends 2 and 4 lie at fractions 0.2 and 0.6, so a press at 0.85 takes the end: 0.85 of 5
    // steps is 4.25, step 4, the value 5.
    drag([0.85, 0.98]);
    release();
    // The press takes the start and holds it until the release. At 0.8 the finger is nearer to the
    // end at 6, yet the start is what moves, to 5.
    drag([0.05, 0.8]);
    release();
    expect(seen).toEqual([
      { start: 2, end: 5 },
      { start: 2, end: 6 },
      { start: 1, end: 6 },
      { start: 5, end: 6 },
    ]);
  });

  // With both ends on one value neither is nearer, so the direction of the drag has to decide.
  // From 3 and 3, a move to 0.8 is step 4, the value 5, and goes to the end.
  it.each([
    [
      'both at the lowest value, dragged up, moves the end',
      { start: 1, end: 1 },
      [0, 0.4],
      { start: 1, end: 3 },
    ],
    [
      'both at the highest value, dragged down, moves the start',
      { start: 6, end: 6 },
      [1, 0.6],
      { start: 4, end: 6 },
    ],
    ['both in the middle, dragged up, moves the end', { start: 3, end: 3 }, [0.4, 0.8], { start: 3, end: 5 }],
  ])('a range row with %s', (_, initial, fractions, last) => {
    const seen: RangeValues[] = [];
    render(<RangeRow seen={seen} initial={initial} />);
    layOut();
    drag(fractions);
    release();
    expect(seen.at(-1)).toEqual(last);
  });

  it('a switch row toggles from the switch and from the row itself', () => {
    const toggles: string[] = [];
    render(
      <ListTileSetting title="Bar" description="Open" switchValue onToggle={() => toggles.push('toggle')} />,
    );
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent.press(screen.getByLabelText('Bar'));
    expect(toggles).toEqual(['toggle', 'toggle']);
  });
});
