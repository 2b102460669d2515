import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import {
  isButtonAdvanceVisible as buttonAdvanceVisible,
  isFloatingAdvanceVisible as floatingAdvanceVisible,
} from '../../core/mixin/advance-button-mixin';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import { ApplicationService } from '../../core/services/application-service';
import { BaseGameService } from '../../core/services/base-game-service';
import { CustomizationService } from '../../core/services/customization-service';
import { locator } from '../../core/utilities/locator';

/** What a phase view model tells the match host screen. */
export interface PhaseViewModel extends AdvanceButtonMixin {
  readonly isFloatingAdvanceVisible: boolean;
  disposeScreen(): void;
}

/** The host as phase view models reach it: through the game service. */
export interface GameHost {
  viewModel: PhaseViewModel | undefined;
  /** The phase's own entry in the app bar, after the chat button. */
  appBarAction: ReactNode | undefined;
  /** The phase's bar under the body; the host drops it on every phase change. */
  bottomNavigationBar?: ReactNode;
  notifyListeners(): void;
}

function hostOf(gameService: BaseGameService): GameHost | undefined {
  const host = gameService.gameViewModel;
  return typeof host === 'object' && host !== null && 'viewModel' in host ? (host as GameHost) : undefined;
}

/**
 * The base of every phase view model: it registers itself with the match host as it is made, and
 * is marked disposed when the host moves to the next phase, so timed sequences that outlive their
 * screen can stop.
 */
export class GameScreenViewModel extends ChangeNotifier implements PhaseViewModel {
  readonly applicationService = locator.get(ApplicationService);
  readonly gameService = locator.get(BaseGameService);
  readonly customizationService = locator.get(CustomizationService);
  isDisposed = false;

  constructor() {
    super();
    const host = hostOf(this.gameService);
    if (host !== undefined) host.viewModel = this;
  }

  /** The match host screen, when one is shown. */
  protected get host(): GameHost | undefined {
    return hostOf(this.gameService);
  }

  /** Whether the phase offers its advance action now; each phase says. */
  get showAdvanceButtonScreen(): boolean {
    return false;
  }

  get showAdvanceButton(): boolean {
    return this.showAdvanceButtonScreen;
  }

  get advanceCallback(): (() => void) | undefined {
    return undefined;
  }

  get secondAdvanceCallback(): (() => void) | undefined {
    return undefined;
  }

  get isFloatingAdvanceVisible(): boolean {
    return floatingAdvanceVisible(this);
  }

  get isButtonAdvanceVisible(): boolean {
    return buttonAdvanceVisible(this);
  }

  disposeScreen(): void {
    this.isDisposed = true;
  }

  /** Tells the match host that what it shows for this phase (its advance buttons) changed. */
  protected notifyHost(): void {
    hostOf(this.gameService)?.notifyListeners();
  }
}

/** A phase view model with a loading state and subscriptions of its own. */
export class GameScreenChangeNotifier extends GameScreenViewModel {
  readonly streams = new DisposableStreamMixin();
  #isLoading = false;

  get isLoading(): boolean {
    return this.#isLoading;
  }

  /** The host's app bar and floating button follow the change too. */
  set isLoading(value: boolean) {
    this.#isLoading = value;
    this.notifyListeners();
    this.notifyHost();
  }

  override get showAdvanceButton(): boolean {
    return super.showAdvanceButton && !this.#isLoading;
  }

  override dispose(): void {
    this.isDisposed = true;
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
