/*
 * Tests how the flip card turns under a drag, settles after release and reports that it landed
 * face up. A fake frame source replaces real time, so a settle runs synchronously inside `run` and
 * its angle can be read at a chosen moment. `card` ties together a view model, its frames, a drag
 * helper and a count of the face-up callbacks.
 */
import type { FrameClock } from '@quenra/views';
import { FlipCardViewModel, SETTLE_MS } from './flip-card-view-model';

/** Frames on demand: each step moves the clock 16 ms and runs the frame asked for. */
function manualFrames() {
  let now = 0;
  let pending: (() => void) | undefined;
  const source: FrameClock = {
    now: () => now,
    // There is one slot for a callback, and the handle is a constant 1. That is enough while the
    // code under test has at most one frame outstanding; a second request would replace the first.
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  };
  const run = (ms: number) => {
    const end = now + ms;
    // Time moves only while a frame is waiting, and in whole steps: `run(200)` makes 13 steps and
    // ends 208 ms on if the animation lasts that long. Once nothing is pending, the clock stands
    // still.
    while (pending !== undefined && now < end) {
      now += 16;
      const frame = pending;
      // Emptied before the call, because the frame may request its successor while it runs;
      // clearing afterwards would discard that request and end the animation.
      pending = undefined;
      frame();
    }
  };
  return {
    source,
    run,
    // A getter, so a test reads the present state and not the one from when the object was made.
    get pending() {
      return pending !== undefined;
    },
  };
}

function card(prefetch: (url: string) => Promise<void> = async () => undefined) {
  const frames = manualFrames();
  let turnsUp = 0;
  const viewModel = new FlipCardViewModel({
    frontUrl: 'http://127.0.0.1/card.png',
    onFlipEnd: () => (turnsUp += 1),
    frames: frames.source,
    prefetch,
  });
  /** A drag leftwards by `pixels` (negative: rightwards), released. */
  const drag = (pixels: number, release = true) => {
    // The distance is sent in two equal moves, so the view model has to add them up: `drag(100)`
    // sends -50 twice and reaches 100°.
    viewModel.onHorizontalDragStart();
    viewModel.onHorizontalDragUpdate(-pixels / 2);
    viewModel.onHorizontalDragUpdate(-pixels / 2);
    if (release) viewModel.onHorizontalDragEnd();
  };
  return { viewModel, frames, drag, turnsUp: () => turnsUp };
}

describe('the flip card', () => {
  // The face showing at release decides the target, and the callback is expected only for 180°.
  // From 300° the card goes forward to 360° and is left there, not reset to 0°.
  it.each<[string, number, number, boolean, number]>([
    ['100° (front seen) settles face up', 100, 180, false, 1],
    ['200° (front seen) settles back face up', 200, 180, false, 1],
    ['80° (back seen) falls back to 0°', 80, 0, true, 0],
    ['300° (back seen) goes on round to 360°', 300, 360, true, 0],
  ])('released at %s', (_, angle, settled, back, turns) => {
    const { viewModel, frames, drag, turnsUp } = card();
    drag(angle);
    expect(viewModel.angle).toBe(angle);
    // The extra 100 ms goes beyond the settle time; `run` returns early when no frame is left.
    frames.run(SETTLE_MS + 100);
    expect([viewModel.angle, viewModel.isBack, turnsUp(), frames.pending]).toEqual([
      settled,
      back,
      turns,
      false,
    ]);
  });

  it('turns a degree a pixel, leftwards up, and wraps round a circle', () => {
    const { viewModel } = card();
    // From 0°, 30 pixels rightwards give -30°, which wraps to 330°. Then 450 leftwards make 780°,
    // or 60° after two full circles, and 31 more pass 90° to show the front.
    viewModel.onHorizontalDragUpdate(30);
    expect([viewModel.angle, viewModel.isBack]).toEqual([330, true]);
    viewModel.onHorizontalDragUpdate(-450);
    expect([viewModel.angle, viewModel.isBack]).toEqual([60, true]);
    viewModel.onHorizontalDragUpdate(-31);
    expect([viewModel.angle, viewModel.isBack]).toEqual([91, false]);
  });

  it('takes the whole 800 ms to settle, however short the way, fast at first', () => {
    const { viewModel, frames, drag, turnsUp } = card();
    drag(170);
    frames.run(SETTLE_MS / 2);
    // Eased out: past half the way at half the time, not yet there.
    expect(viewModel.angle).toBeGreaterThan(175);
    expect(viewModel.angle).toBeLessThan(180);
    expect(turnsUp()).toBe(0);
    frames.run(SETTLE_MS);
    expect([viewModel.angle, turnsUp()]).toEqual([180, 1]);
  });

  it('stops a settle where it is when a new drag starts, and goes on from there', () => {
    const { viewModel, frames, drag, turnsUp } = card();
    drag(120);
    frames.run(200);
    const halted = viewModel.angle;
    expect(halted).toBeGreaterThan(120);
    viewModel.onHorizontalDragStart();
    frames.run(SETTLE_MS);
    // The start of the drag has cancelled the pending frame, so this `run` finds nothing to do,
    // and the interrupted settle does not count as a turn up.
    expect([viewModel.angle, turnsUp()]).toEqual([halted, 0]);
    viewModel.onHorizontalDragUpdate(10);
    expect(viewModel.angle).toBeCloseTo(halted - 10);
  });

  it('calls back each time it settles face up', () => {
    const { viewModel, frames, drag, turnsUp } = card();
    drag(120);
    frames.run(SETTLE_MS);
    // Dragging rightwards from 180° leaves 80°, which falls back to 0° without a callback. The
    // count therefore stays at 1 until the next drag, to 150°, settles face up.
    drag(-100);
    frames.run(SETTLE_MS);
    expect([viewModel.angle, turnsUp()]).toEqual([0, 1]);
    drag(150);
    frames.run(SETTLE_MS);
    expect([viewModel.angle, turnsUp()]).toEqual([180, 2]);
  });

  it('loads the face first, and a face that fails to load still ends the loading', async () => {
    // A promise's executor runs at once, so `fail` becomes the real reject function as soon as the
    // view model asks for the image. The test depends on that happening during construction.
    let fail: (reason: unknown) => void = () => undefined;
    const { viewModel } = card(() => new Promise((_, reject) => (fail = reject)));
    expect(viewModel.isLoading).toBe(true);
    fail(new Error('unreachable'));
    // The rejection reaches its handlers in microtasks, so the test gives way twice before looking
    // at the flag.
    await Promise.resolve();
    await Promise.resolve();
    expect(viewModel.isLoading).toBe(false);
  });

  it('runs no more frames once disposed', () => {
    const { viewModel, frames, drag } = card();
    drag(120);
    // Stops well inside the 800 ms settle, so a frame is still waiting when the card is disposed.
    frames.run(100);
    viewModel.dispose();
    expect(frames.pending).toBe(false);
  });
});
