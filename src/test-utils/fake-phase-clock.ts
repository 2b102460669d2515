import type { PhaseClock, PhaseTimer } from '@nocterra/core/utilities/phase-clock';

interface Pending {
  at: number;
  action: () => void;
  cancelled: boolean;
}

/**
 * A clock the test moves by hand. `lateness` makes every call come that much after its time, as
 * on a busy thread (negative: that much early); `block(ms)` holds the thread that long.
 */
export class FakePhaseClock implements PhaseClock {
  time = 0;
  lateness = 0;
  readonly #pending: Pending[] = [];

  now(): number {
    return this.time;
  }

  schedule(ms: number, action: () => void): PhaseTimer {
    // Even an early call comes after the moment it was asked for, as a real timer's does.
    const pending = {
      at: this.time + Math.max(1, Math.max(0, ms) + this.lateness),
      action,
      cancelled: false,
    };
    this.#pending.push(pending);
    return { cancel: () => (pending.cancelled = true) };
  }

  get pendingCount(): number {
    return this.#pending.filter((p) => !p.cancelled).length;
  }

  /** Runs every call due up to `ms` from now, in time order, the clock at each call's moment. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.#pending.filter((p) => !p.cancelled && p.at <= end).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      this.#pending.splice(this.#pending.indexOf(due), 1);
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
