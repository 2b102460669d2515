import type { ReactElement, ReactNode } from 'react';
import type { BaseGameScreen } from '../../core/abstract/base-game-screen';
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import { isButtonAdvanceVisible as buttonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import { ApplicationService } from '../../core/services/application-service';
import { BaseGameService } from '../../core/services/base-game-service';
import { locator } from '../../core/utilities/locator';
import type { GameHost, PhaseViewModel } from './game-screen-view-model';

/** How long the loading view stands between two bodies of the same phase. */
export const REPEATED_PHASE_PAUSE_MS = 100;

export type GameBody =
  { kind: 'phase'; screen: BaseGameScreen; element: ReactElement | null; key: number } | { kind: 'loading' };

/**
 * The match host screen's state: which phase body is shown, the phase view model that registered
 * last, and what the phase puts into the frame (an app-bar action, a bottom bar).
 */
export class GameViewModel extends ChangeNotifier implements AdvanceButtonMixin, GameHost {
  readonly applicationService = locator.get(ApplicationService);
  readonly gameService = locator.get(BaseGameService);
  readonly streams = new DisposableStreamMixin();
  #initialised = false;
  #screen: BaseGameScreen | undefined;
  #viewModel: PhaseViewModel | undefined;
  // Rises with every phase body, so the same phase twice gets a new body and view model.
  #serial = 0;
  // The change that holds later ones back until its pause has passed.
  #waiting: Promise<void> | undefined;
  body: GameBody = { kind: 'loading' };
  appBarAction: ReactNode | undefined;
  bottomNavigationBar: ReactNode | undefined;
  actionAdvance = false;

  constructor() {
    super();
    this.gameService.gameViewModel = this;
    void this.changeScreen(this.gameService.screen);
    this.streams.add(this.gameService.screenStream.subscribe((screen) => void this.changeScreen(screen)));
    this.#initialised = true;
  }

  get screen(): BaseGameScreen | undefined {
    return this.#screen;
  }

  get viewModel(): PhaseViewModel | undefined {
    return this.#viewModel;
  }

  /** A phase registers while its body is first built: the frame follows right after that build. */
  set viewModel(value: PhaseViewModel | undefined) {
    if (value === this.#viewModel) return;
    this.#viewModel = value;
    queueMicrotask(() => this.notifyListeners());
  }

  get showAdvanceButton(): boolean {
    return this.#viewModel?.showAdvanceButton ?? false;
  }

  get advanceCallback(): (() => void) | undefined {
    return this.#viewModel?.advanceCallback;
  }

  get secondAdvanceCallback(): (() => void) | undefined {
    return this.#viewModel?.secondAdvanceCallback;
  }

  get isFloatingAdvanceVisible(): boolean {
    return this.#viewModel?.isFloatingAdvanceVisible ?? false;
  }

  get isButtonAdvanceVisible(): boolean {
    return buttonAdvanceVisible(this);
  }

  /**
   * Shows the phase; the same phase again first gives way to the loading view for a moment. A change
   * that arrives during that pause waits for it, so the phases are shown in the order they came and
   * the last one announced is the one that stays.
   */
  changeScreen(screen: BaseGameScreen): Promise<void> {
    const waiting = this.#waiting;
    const change = waiting === undefined ? this.#change(screen) : waiting.then(() => this.#change(screen));
    if (change === undefined) return Promise.resolve();
    this.#waiting = change;
    void change.then(() => {
      if (this.#waiting === change) this.#waiting = undefined;
    });
    return change;
  }

  /** Shows the phase at once, or returns the pause before a repeated phase. */
  #change(screen: BaseGameScreen): Promise<void> | undefined {
    if (this.disposed) return undefined;
    if (this.#initialised && screen === this.#screen) {
      this.body = { kind: 'loading' };
      this.bottomNavigationBar = undefined;
      this.actionAdvance = false;
      this.notifyListeners();
      return new Promise<void>((resolve) => setTimeout(resolve, REPEATED_PHASE_PAUSE_MS)).then(() => {
        if (!this.disposed) this.#show(screen);
      });
    }
    this.#show(screen);
    return undefined;
  }

  #show(screen: BaseGameScreen): void {
    this.#viewModel?.disposeScreen();
    this.#screen = screen;
    this.#serial += 1;
    this.body = { kind: 'phase', screen, element: screen.body, key: this.#serial };
    this.bottomNavigationBar = undefined;
    this.actionAdvance = screen.actionAdvance;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#viewModel?.disposeScreen();
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
