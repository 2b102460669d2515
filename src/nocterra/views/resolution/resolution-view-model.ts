import { GameScreenChangeNotifier } from '@quenra/views';
import { type PhaseClock, PhaseTimers, phaseClock } from '../../core/utilities/phase-clock';

/**
 * A phase that plays a fixed sequence and acknowledges itself at its end. Its timers are armed once
 * the screen is placed and all end with the phase: a disposed screen plays and sends nothing more.
 */
export abstract class ResolutionViewModel extends GameScreenChangeNotifier {
  readonly clock: PhaseClock;
  readonly #timers: PhaseTimers;
  #started = false;

  constructor(clock: PhaseClock = phaseClock()) {
    super();
    this.clock = clock;
    this.#timers = new PhaseTimers(clock);
  }

  /** Whether the phase's payload is here; without it (a rejoin) the screen waits for the server. */
  abstract get hasPayload(): boolean;

  /** The sequence's sounds and timers, armed once the screen is placed. */
  protected abstract begin(): void;

  start(): void {
    if (this.#started || !this.hasPayload) return;
    this.#started = true;
    this.begin();
  }

  protected after(ms: number, callback: () => void): void {
    this.#timers.after(ms, () => {
      if (!this.isDisposed) callback();
    });
  }

  override dispose(): void {
    this.#timers.cancelAll();
    super.dispose();
  }
}
