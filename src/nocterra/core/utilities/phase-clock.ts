import type { FrameClock } from '@quenra/views';

export type TimerHandle = number;

/**
 * Time as a phase screen sees it: the timers of its script, the frames of its animations and the
 * moment its effects are drawn at. A frozen clock moves only when told, so a screen can be shown
 * as it stands at any chosen moment.
 */
export interface PhaseClock extends FrameClock {
  /** True when the clock moves only when told: the screen draws the moment `now` names. */
  readonly frozen: boolean;
  setTimer(callback: () => void, ms: number): TimerHandle;
  clearTimer(handle: TimerHandle): void;
  /** Called whenever a frozen clock moves; a running clock never calls it. */
  subscribe(listener: () => void): () => void;
}

export const realClock: PhaseClock = {
  frozen: false,
  now: () => Date.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimer: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  subscribe: () => () => undefined,
};

interface ManualTimer {
  id: TimerHandle;
  due: number;
  callback: () => void;
}

/** Lets every promise chain woken by a timer run to its next wait before the clock moves on. */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/**
 * A clock that moves only through `advance`: due timers fire in order of their time, each chain they
 * wake settles before the next fires, and the animations draw one frame at every stop.
 */
export class ManualClock implements PhaseClock {
  readonly frozen = true;
  #now: number;
  #nextId = 1;
  #timers: ManualTimer[] = [];
  #frames = new Map<number, () => void>();
  readonly #listeners = new Set<() => void>();

  constructor(start = 0) {
    this.#now = start;
  }

  now(): number {
    return this.#now;
  }

  setTimer(callback: () => void, ms: number): TimerHandle {
    const id = this.#nextId++;
    this.#timers.push({ id, due: this.#now + Math.max(0, ms), callback });
    return id;
  }

  clearTimer(handle: TimerHandle): void {
    this.#timers = this.#timers.filter((timer) => timer.id !== handle);
  }

  requestFrame(callback: () => void): number {
    const id = this.#nextId++;
    this.#frames.set(id, callback);
    return id;
  }

  cancelFrame(handle: number): void {
    this.#frames.delete(handle);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Timers not yet fired. */
  get pendingTimers(): number {
    return this.#timers.length;
  }

  advance(ms: number): Promise<void> {
    return this.advanceTo(this.#now + ms);
  }

  async advanceTo(time: number): Promise<void> {
    await settle();
    for (;;) {
      const next = this.#timers
        .filter((timer) => timer.due <= time)
        .reduce<ManualTimer | undefined>(
          (first, timer) => (first === undefined || timer.due < first.due ? timer : first),
          undefined,
        );
      if (next === undefined) break;
      this.#timers = this.#timers.filter((timer) => timer !== next);
      this.#now = Math.max(this.#now, next.due);
      next.callback();
      await settle();
      this.#drawFrame();
    }
    this.#now = Math.max(this.#now, time);
    this.#drawFrame();
    await settle();
    for (const listener of [...this.#listeners]) listener();
  }

  #drawFrame(): void {
    const frames = [...this.#frames.values()];
    this.#frames.clear();
    for (const frame of frames) frame();
  }
}

/**
 * The timers of one phase: all are cancelled with it. A cancelled wait settles at once, so the
 * awaiting script reaches its next check of the phase and stops there.
 */
export class PhaseTimers {
  readonly #pending = new Map<TimerHandle, () => void>();
  #cancelled = false;

  constructor(readonly clock: PhaseClock) {}

  /** Runs `callback` after `ms`, unless the phase ends first. */
  after(ms: number, callback: () => void): void {
    if (this.#cancelled) return;
    const handle = this.clock.setTimer(() => {
      this.#pending.delete(handle);
      callback();
    }, ms);
    this.#pending.set(handle, () => undefined);
  }

  sleep(ms: number): Promise<void> {
    if (this.#cancelled) return Promise.resolve();
    return new Promise((resolve) => {
      const handle = this.clock.setTimer(() => {
        this.#pending.delete(handle);
        resolve();
      }, ms);
      this.#pending.set(handle, resolve);
    });
  }

  cancelAll(): void {
    this.#cancelled = true;
    const pending = [...this.#pending];
    this.#pending.clear();
    for (const [handle, settleWait] of pending) {
      this.clock.clearTimer(handle);
      settleWait();
    }
  }
}

let current: PhaseClock = realClock;

/** The clock that a phase screen built now runs on. */
export function phaseClock(): PhaseClock {
  return current;
}

/** Development builds only: the browser flows freeze the next phases at chosen moments. */
export function setPhaseClockForNextPhases(clock: PhaseClock): void {
  current = clock;
}
