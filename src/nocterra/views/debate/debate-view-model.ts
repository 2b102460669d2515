import { locator, twoDigits } from '@quenra/core';
import { GameScreenChangeNotifier } from '@quenra/views';
import { ConsequenceResultService } from '../../core/services/consequence-result-service';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { TipService } from '../../core/services/tip-service';
import type { PhaseClock, TimerHandle } from '../../core/utilities/phase-clock';
import { phaseClock } from '../../core/utilities/phase-clock';

/**
 * The debate: a clock that counts down to the end the server gave, "ready" once, and the end sent
 * once when the clock runs out. The round's own results (or tips) open over it as it starts.
 */
export class DebateViewModel extends GameScreenChangeNotifier {
  readonly online = OnlineGameService.instance;
  readonly games = GameService.instance;
  readonly players = PlayerService.instance;
  readonly results = locator.get(ConsequenceResultService);
  readonly tips = locator.get(TipService);
  /** Whole seconds left; unset when the debate ended on entry. */
  duration: number | undefined;
  #deadline = 0;
  #timer: TimerHandle | undefined;
  #started = false;
  #finished = false;

  constructor(readonly clock: PhaseClock = phaseClock()) {
    super();
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    const time = this.games.debateDto?.time ?? 0;
    if (time < 1) {
      this.#finish();
    } else {
      // The end is a moment, not a number of ticks: a late timer never makes the debate longer.
      this.#deadline = this.clock.now() + time * 1000;
      this.duration = time;
      this.#scheduleTick();
    }
    // The dialogs open over the screen once it has been drawn.
    this.clock.requestFrame(() => void this.#showResults());
  }

  get minutes(): string {
    return twoDigits(Math.floor((this.duration ?? 0) / 60) % 60);
  }

  get seconds(): string {
    return twoDigits((this.duration ?? 0) % 60);
  }

  get isFinished(): boolean {
    return this.#finished;
  }

  override get showAdvanceButtonScreen(): boolean {
    return !this.players.player.ready;
  }

  override get advanceCallback(): (() => void) | undefined {
    return () => this.setReady();
  }

  setReady(): void {
    const me = this.players.player;
    if (this.isDisposed || me.ready) return;
    me.ready = true;
    this.online.sendPlayerReady();
    this.notifyListeners();
    this.#notifyHost();
  }

  /** Waits until the whole seconds shown next change, however late the last call came. */
  #scheduleTick(): void {
    const left = this.#deadline - this.clock.now();
    const wait = left - (Math.ceil(left / 1000) - 1) * 1000;
    this.#timer = this.clock.setTimer(() => this.#tick(), wait);
  }

  #tick(): void {
    this.#timer = undefined;
    if (this.isDisposed || this.#finished) return;
    const seconds = Math.max(0, Math.ceil((this.#deadline - this.clock.now()) / 1000));
    this.duration = seconds;
    if (seconds < 1) this.#finish();
    else this.#scheduleTick();
    this.notifyListeners();
  }

  #finish(): void {
    if (this.#finished || this.isDisposed) return;
    this.#finished = true;
    this.#cancelTimer();
    this.isLoading = true;
    this.online.sendFinishDebate();
  }

  async #showResults(): Promise<void> {
    if (this.isDisposed) return;
    const shown = await this.results.showResult();
    if (shown || this.isDisposed) return;
    void this.tips.showTip();
  }

  #notifyHost(): void {
    const host = this.gameService.gameViewModel as { notifyListeners?: () => void } | undefined;
    host?.notifyListeners?.();
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) this.clock.clearTimer(this.#timer);
    this.#timer = undefined;
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }
}
