import { ChangeNotifier } from '@quenra/core';

export enum AnimationDirection {
  forward,
  reverse,
}

/**
 * Where a running-down bar starts and how long it runs. The bar stands for the whole phase: one
 * that starts late begins partly run, and it never leaves 0 to 1 whatever the times it is given.
 */
export class ProgressBarViewModel extends ChangeNotifier {
  /** The value when the bar was first shown. */
  readonly startValue: number;
  /** How long the bar runs from there to its end, in milliseconds. */
  readonly runMs: number;

  constructor(
    readonly totalMs: number,
    readonly leftMs: number,
    readonly direction: AnimationDirection,
  ) {
    super();
    const total = Math.max(0, totalMs);
    // The bar starts full and jumps by the part of the phase already gone.
    const gone = total === 0 ? 1 : (total - Math.round(leftMs)) / total;
    if (direction === AnimationDirection.reverse) {
      this.startValue = clamp(1 - gone);
      this.runMs = this.startValue * total;
    } else {
      this.startValue = clamp(1 + gone);
      this.runMs = (1 - this.startValue) * total;
    }
  }

  get target(): number {
    return this.direction === AnimationDirection.reverse ? 0 : 1;
  }

  /** The value `elapsedMs` after the bar was first shown. */
  valueAt(elapsedMs: number): number {
    if (this.runMs <= 0) return this.startValue;
    const run = Math.min(1, Math.max(0, elapsedMs / this.runMs));
    return this.startValue + (this.target - this.startValue) * run;
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
