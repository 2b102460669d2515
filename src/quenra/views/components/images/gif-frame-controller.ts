import { ChangeNotifier } from '../../../core/abstract/change-notifier';

/** The time an animation runs on; a frozen clock lets a screen be drawn at a chosen moment. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrames: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

interface Run {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  frame: number | undefined;
  done: () => void;
}

/**
 * Drives an animated picture frame by frame: its value is a frame number (the picture shows its
 * integer part). It has no bounds; its owner animates it and disposes it.
 */
export class GifFrameController extends ChangeNotifier {
  #value: number;
  #run: Run | undefined;

  readonly #clock: FrameClock;

  constructor(value = 0, clock: FrameClock = browserFrames) {
    super();
    this.#value = value;
    this.#clock = clock;
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to a frame, stopping any animation. */
  set value(value: number) {
    this.stop();
    this.#set(value);
  }

  reset(): void {
    this.value = 0;
  }

  /**
   * Goes linearly from the current value to `target` in `durationMs`: 0 to the last frame plays the
   * picture once, the last frame to 0 plays it back. Settles when it arrives or is stopped.
   */
  animateTo(target: number, durationMs: number): Promise<void> {
    this.stop();
    if (durationMs <= 0 || this.disposed) {
      this.#set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.#run = {
        from: this.#value,
        to: target,
        startedAt: this.#clock.now(),
        durationMs,
        frame: undefined,
        done: resolve,
      };
      this.#schedule();
    });
  }

  stop(): void {
    const run = this.#run;
    if (run === undefined) return;
    this.#run = undefined;
    if (run.frame !== undefined) this.#clock.cancelFrame(run.frame);
    run.done();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  #schedule(): void {
    const run = this.#run;
    if (run === undefined) return;
    run.frame = this.#clock.requestFrame(() => {
      if (this.#run !== run) return;
      const progress = Math.min(1, (this.#clock.now() - run.startedAt) / run.durationMs);
      this.#set(run.from + (run.to - run.from) * progress);
      if (progress < 1) {
        this.#schedule();
        return;
      }
      this.#run = undefined;
      run.done();
    });
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.notifyListeners();
  }
}
