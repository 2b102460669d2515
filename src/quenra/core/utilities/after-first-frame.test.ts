/*
 * Checks that the work runs once whether the drawn frame or the one-second fallback comes first.
 * Timers are fake and frame callbacks are only stored, so each test decides when a frame is drawn.
 */
import { afterFirstFrame } from './after-first-frame';

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits for the frame, runs once it is drawn and never again', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(500);
    expect(work).not.toHaveBeenCalled();
    frames.shift()!(0);
    expect(work).not.toHaveBeenCalled();
    // The frame callback merely queues a zero-delay timer, which runs here.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs once in a page that draws no frames', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    jest.advanceTimersByTime(1_000);
    expect(work).toHaveBeenCalledTimes(1);
    // A late frame queues the work again, but it has already been marked done.
    frames.shift()!(0);
    jest.advanceTimersByTime(1_000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
