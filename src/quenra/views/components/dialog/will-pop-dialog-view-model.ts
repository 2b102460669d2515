import { AppExitAdapter } from '@platform';
import type { EndGameMixin } from '../../../core/mixin/end-game-mixin';
import { endCurrentGame, endGameServices } from '../../../core/mixin/end-game-mixin';
import type { BaseGameService } from '../../../core/services/base-game-service';
import { BaseLocalStorageService } from '../../../core/services/base-local-storage-service';
import type { CustomizationService } from '../../../core/services/customization-service';
import type { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import type { DialogHandle } from './dialog-context';

/** The answers of the question asked before leaving a room, a match or the application. */
export class WillPopDialogViewModel implements EndGameMixin {
  readonly gameService: BaseGameService;
  readonly customizationService: CustomizationService;
  readonly navigationService: NavigationService;
  readonly localStorageService = locator.get(BaseLocalStorageService);
  readonly exitApp: boolean;
  readonly #appExit = locator.get(AppExitAdapter);
  readonly #dialog: DialogHandle | undefined;

  constructor(exitApp = false, dialog?: DialogHandle) {
    const services = endGameServices();
    this.gameService = services.gameService;
    this.customizationService = services.customizationService;
    this.navigationService = services.navigationService;
    this.exitApp = exitApp;
    this.#dialog = dialog;
  }

  endCurrentGame(): Promise<void> {
    return endCurrentGame();
  }

  /** Closes this question only: a second press of a double press must not close the page below. */
  no(): void {
    if (this.#dialog === undefined) this.navigationService.pop(false);
    else this.#dialog.close(false);
  }

  /**
   * Ends the game; forgets the room code unless a started match can still be returned to; then ends
   * the process when asked to. The code is gone from storage before the process ends.
   */
  async yes(): Promise<void> {
    await this.endCurrentGame();
    const game = this.gameService.game;
    if (game === undefined || !game.isStarted) await this.localStorageService.removeGameCode();
    if (this.exitApp && this.#appExit.canExit) {
      this.#appExit.exit();
      return;
    }
    // Nothing navigated away (no game connection was open, or the process cannot end here): the
    // answer closes the question rather than leaving it on the screen.
    if (this.#dialog !== undefined && this.navigationService.dialogs.isOpen(this.#dialog.id)) {
      this.#dialog.close(true);
    }
  }
}
