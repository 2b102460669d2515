import type { PhaseClock, TimerHandle } from '@nocterra/core/utilities/phase-clock';

interface Pending {
  id: TimerHandle;
  at: number;
  action: () => void;
}

/**
 * A clock the test moves by hand, for timing rules under a busy thread: `lateness` makes every
 * timer fire that much after its time (negative: that much early, but never before it was set);
 * `block(ms)` holds the thread that long. Frames are drawn when the test says.
 */
export class FakePhaseClock implements PhaseClock {
  readonly frozen = true;
  time = 0;
  lateness = 0;
  #nextId = 1;
  #pending: Pending[] = [];
  readonly frames: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  setTimer(action: () => void, ms: number): TimerHandle {
    const id = this.#nextId++;
    this.#pending.push({ id, at: this.time + Math.max(1, Math.max(0, ms) + this.lateness), action });
    return id;
  }

  clearTimer(handle: TimerHandle): void {
    this.#pending = this.#pending.filter((p) => p.id !== handle);
  }

  requestFrame(callback: () => void): number {
    this.frames.push(callback);
    return this.frames.length;
  }

  cancelFrame(): void {}

  subscribe(): () => void {
    return () => undefined;
  }

  /** Draws the frames asked for so far. */
  drawFrame(): void {
    for (const frame of this.frames.splice(0)) frame();
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** Runs every timer due up to `ms` from now, in time order, the clock at each one's moment. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.#pending.filter((p) => p.at <= end).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.#pending = this.#pending.filter((p) => p !== due);
      this.time = Math.max(this.time, due.at);
      due.action();
    }
    this.time = end;
  }

  /** The thread is busy for `ms`: time passes, nothing runs until the next `advance`. */
  block(ms: number): void {
    this.time += ms;
  }
}
