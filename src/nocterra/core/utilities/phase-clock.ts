/** A cancellable pending call of a `PhaseClock`. */
export interface PhaseTimer {
  cancel(): void;
}

/**
 * Time as a phase sees it: the present and one-shot calls. Phases take one so tests and frozen
 * screenshots can drive it; the system one follows the wall clock (and Jest's fake timers).
 */
export interface PhaseClock {
  /** Milliseconds on a clock that never runs backwards within a phase. */
  now(): number;
  /** Calls `action` once, about `ms` from now; a busy thread calls it late. */
  schedule(ms: number, action: () => void): PhaseTimer;
}

export const systemClock: PhaseClock = {
  now: () => Date.now(),
  schedule(ms, action) {
    const handle = setTimeout(action, Math.max(0, ms));
    return { cancel: () => clearTimeout(handle) };
  },
};
