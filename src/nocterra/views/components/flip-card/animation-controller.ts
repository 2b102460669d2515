import type { FrameClock } from '@quenra/views';
import { realClock } from '../../../core/utilities/phase-clock';

/**
 * A value that runs from 0 to 1 in a fixed time, one step per frame, calling its listener on every
 * frame (the last one at exactly 1). It stops where it is when asked to.
 */
export class AnimationController {
  #value = 0;
  #startedAt = 0;
  #frame: number | undefined;
  #disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly listener: () => void,
    private readonly frames: FrameClock = realClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  /** Runs from 0 to 1. */
  forward(): void {
    this.stop();
    if (this.#disposed) return;
    this.#value = 0;
    this.#startedAt = this.frames.now();
    this.#schedule();
  }

  stop(): void {
    if (this.#frame === undefined) return;
    this.frames.cancelFrame(this.#frame);
    this.#frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
  }

  #schedule(): void {
    this.#frame = this.frames.requestFrame(() => {
      this.#frame = undefined;
      const elapsed = this.frames.now() - this.#startedAt;
      this.#value = Math.min(1, elapsed / this.durationMs);
      if (this.#value < 1) this.#schedule();
      this.listener();
    });
  }
}

/** The eased-out curve: fast at the start, slow at the end (a cubic Bézier of 0, 0, 0.58, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  // The curve's x grows with u: halve the interval until it finds t.
  let low = 0;
  let high = 1;
  let u = t;
  for (let i = 0; i < 30; i += 1) {
    u = (low + high) / 2;
    if (bezier(u, x1, x2) < t) low = u;
    else high = u;
  }
  return bezier(u, 0, 1);
}

/** A value between two ends along a curve; at the end it is the end exactly. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
    private readonly curve: (t: number) => number = easeOut,
  ) {}

  at(t: number): number {
    if (t >= 1) return this.end;
    return this.begin + (this.end - this.begin) * this.curve(t);
  }
}
