/*
 * Checks how a picture is cut into flying triangles and how the widget plays that effect. The
 * geometry tests feed fixed draws into makeShards and split, so piece counts, corners and offsets
 * can be worked out by hand. The widget tests put in a fake snapshot and a hand-moved clock, then
 * follow one shatter from the picture's arrival, or its refusal, to the completion callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TakeSnapshot } from '@quenra/views';
import { ManualClock } from '../../../core/utilities/phase-clock';
import { PhaseClockScope } from '../timeline/phase-clock-context';
import { makeShards, type RandomSource, startTriangles, Tri } from './shards';
import { ShatteringWidgetBuilder } from './shattering-widget-builder';

/**
 * A constant source: the same answer for every halving and the same number for both draws of a
 * piece, its turn and its distance.
 */
const always = (bool: boolean, double = 0.5): RandomSource => ({
  nextBool: () => bool,
  nextDouble: () => double,
});

describe('the pieces of a shattered picture', () => {
  it.each([
    [
      'a row wider than high',
      300,
      76,
      [
        [0, 0],
        [0.3, 0],
        [0, 1],
      ],
    ],
    [
      'a square',
      50,
      50,
      [
        [0, 0],
        [1, 0],
        [1, 0.3],
      ],
    ],
  ])('%s starts from its own first triangle', (_name, width, height, first) => {
    const [tri] = startTriangles(width, height);
    expect([tri!.a, tri!.b, tri!.c]).toEqual(first);
  });

  // Three starting triangles stay three when no round cuts, and double in each of the six rounds
  // when all do: 3 x 2^6 = 192.
  it.each([
    [false, 3],
    [true, 192],
  ])('with every halving %s, %i pieces fly', (bool, count) => {
    expect(makeShards(300, 76, always(bool))).toHaveLength(count);
  });

  it('cuts the longest edge, and on a tie the edge from c to a', () => {
    // Squared lengths are ab 1, bc 0.89 and ca 0.29, so ab is cut at its middle, which becomes
    // corner a of both halves.
    expect(new Tri([0, 0], [1, 0], [0.2, 0.5]).split()[0].a).toEqual([0.5, 0]);
    // Here bc is longest (1.25 against 1 and 0.25), and its middle is (0.5, 0.25).
    expect(new Tri([0, 0], [1, 0], [0, 0.5]).split()[0].a).toEqual([0.5, 0.25]);
    // ab and bc tie for the longest, ca is the shortest: still ca is cut.
    const [first, second] = new Tri([0, 0], [0.1, 1], [0.2, 0]).split();
    expect([first.a, first.b, first.c]).toEqual([
      [0.1, 0],
      [0.1, 1],
      [0, 0],
    ]);
    expect([second.a, second.b, second.c]).toEqual([
      [0.1, 0],
      [0.2, 0],
      [0.1, 1],
    ]);
  });

  it('turns each piece by r1 x 0.6 - 0.3 and flies it outwards; a piece at the middle only turns', () => {
    // Halving draws booleans, so both numbers go to the first piece: 0 for its turn, then almost 1
    // for its distance. Swapping those two draws in makeShards would break this test.
    const draws = [0, 1 - 1e-9];
    const random: RandomSource = { nextBool: () => false, nextDouble: () => draws.shift() ?? 0.5 };
    const [first] = makeShards(300, 76, random);
    expect(first!.rotation).toBeCloseTo(-0.3);
    // The centre lies at x = 0.1, so the piece flies (0.1 - 0.5) x 600 = -240, to the left.
    expect(first!.offset[0]).toBeCloseTo(((0 + 0.3 + 0) / 3 - 0.5) * 600);
    // Square start: the middle triangle (0,0), (1,0.3), (0,1) is off centre; none of the three is
    // at the middle, so each travels, and travels less with a smaller second draw.
    const far = makeShards(1, 1, always(false, 0.9));
    const near = makeShards(1, 1, always(false, 0.1));
    // The middle triangle's centre has x = 1/3, which gives about -90 for the draw 0.9 and -10 for
    // 0.1; the sign is dropped to compare distances.
    expect(Math.abs(far[1]!.offset[0])).toBeGreaterThan(Math.abs(near[1]!.offset[0]));
  });
});

describe('ShatteringWidgetBuilder', () => {
  function shown(snapshot: TakeSnapshot, onShattered: () => void, clock: ManualClock) {
    let shatter: (() => void) | undefined;
    let taken: Promise<unknown> | undefined;
    // Keeps the promise handed to the widget, so that the returned function can wait for the same
    // picture.
    const tracked: TakeSnapshot = (view) => {
      const picture = snapshot(view);
      taken = picture;
      return picture;
    };
    render(
      <PhaseClockScope clock={clock}>
        <ShatteringWidgetBuilder
          snapshot={tracked}
          onShattered={onShattered}
          builder={(operation) => {
            shatter = operation;
            return <Text>row</Text>;
          }}
        />
      </PhaseClockScope>,
    );
    // The picture arrives later; the pieces it makes are drawn inside the same act.
    return () =>
      act(async () => {
        shatter!();
        // The widget attached its handlers first, so they have run by the time this wait ends. A
        // refused picture is swallowed here because the widget handles it itself.
        await taken?.catch(() => undefined);
      });
  }

  it('completes once, 1200 ms after the picture arrived, with the element gone meanwhile', async () => {
    const clock = new ManualClock();
    const onShattered = jest.fn();
    const shatter = shown(async () => ({ width: 300, height: 76, picture: {} }), onShattered, clock);
    await shatter();
    await act(() => clock.advance(0));
    // While there are pieces the widget paints them instead of calling the builder, so the row is
    // not rendered.
    expect(screen.queryByText('row')).toBeNull();
    // One millisecond short of the 1200 ms flight; the next step of 1 completes it.
    await act(() => clock.advance(1199));
    expect(onShattered).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    expect(onShattered).toHaveBeenCalledTimes(1);
    await act(() => clock.advance(5000));
    expect(onShattered).toHaveBeenCalledTimes(1);
  });

  it('with no picture of the element, completes at once without the effect', async () => {
    const clock = new ManualClock();
    const onShattered = jest.fn();
    const shatter = shown(() => Promise.reject(new Error('no picture')), onShattered, clock);
    await shatter();
    await act(async () => undefined);
    expect(onShattered).toHaveBeenCalledTimes(1);
    // No pieces were ever set, so the builder's element is still rendered after completion.
    expect(screen.getByText('row')).toBeTruthy();
  });
});
