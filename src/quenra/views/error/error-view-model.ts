import { ConnectivityAdapter } from '@platform';
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { IErrorAPI } from '../../core/api/error-api';
import { ErrorArguments } from '../../core/arguments/error-arguments';
import { ErrorType } from '../../core/enums/error-type';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import {
  isButtonAdvanceVisible as buttonAdvanceVisible,
  isFloatingAdvanceVisible as floatingAdvanceVisible,
} from '../../core/mixin/advance-button-mixin';
import type { EndGameMixin } from '../../core/mixin/end-game-mixin';
import { endCurrentGame, endGameServices } from '../../core/mixin/end-game-mixin';
import { AppException } from '../../core/models/exceptions/app-exception';
import type { BaseGameService } from '../../core/services/base-game-service';
import type { CustomizationService } from '../../core/services/customization-service';
import { ApplicationService } from '../../core/services/application-service';
import { LocalizationService } from '../../core/services/localization-service';
import type { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import type { RouteName } from '../../core/services/route-table';
import { showConfirmationDialog } from '../components/dialog/show-confirmation-dialog';

export const DEFAULT_RETURN_ROUTE = '/main-menu';

/**
 * What the error screen tells and does: the kind of failure (a missing connection, or anything
 * else), the offer to report it, and the way back to a safe page.
 */
export class ErrorViewModel extends LoadingViewModel implements EndGameMixin, AdvanceButtonMixin {
  readonly applicationService = locator.get(ApplicationService);
  readonly showAdvanceButton = true;
  readonly advanceCallback = (): void => void this.back();
  readonly secondAdvanceCallback = undefined;
  readonly gameService: BaseGameService;
  readonly customizationService: CustomizationService;
  readonly navigationService: NavigationService;
  readonly localizationService = locator.get(LocalizationService);
  readonly errorAPI = locator.get(IErrorAPI);
  readonly exception: AppException;
  readonly exceptionRoute: RouteName;
  #errorType: ErrorType;
  readonly #connectivity = locator.get(ConnectivityAdapter);

  /** Anything but `ErrorArguments` (none, or a failed screen's own) gives the general error. */
  constructor(args: unknown) {
    super();
    const services = endGameServices();
    this.gameService = services.gameService;
    this.customizationService = services.customizationService;
    this.navigationService = services.navigationService;
    const given =
      args instanceof ErrorArguments
        ? args
        : new ErrorArguments(
            AppException.fromMessage(this.localizationService.quenraLocalizations.anErrorHasOccurred),
            ErrorType.unknown,
          );
    this.exception = given.exception;
    this.#errorType = given.errorType;
    this.exceptionRoute = given.exceptionRoute ?? DEFAULT_RETURN_ROUTE;
    // The connectivity check comes first: no text that may change is shown before it.
    if (this.#errorType === ErrorType.unknown) this.isLoading = true;
  }

  get isFloatingAdvanceVisible(): boolean {
    return floatingAdvanceVisible(this);
  }

  get isButtonAdvanceVisible(): boolean {
    return buttonAdvanceVisible(this);
  }

  get errorType(): ErrorType {
    return this.#errorType;
  }

  start(): void {
    void this.endCurrentGame();
    if (this.#errorType === ErrorType.unknown) void this.#checkConnectivity();
  }

  endCurrentGame(): Promise<void> {
    return endCurrentGame();
  }

  async #checkConnectivity(): Promise<void> {
    try {
      if (await this.#connectivity.isOffline()) this.#errorType = ErrorType.internet;
    } catch {
      // Unknown it stays.
    }
    if (!this.disposed) this.isLoading = false;
  }

  /** Offers a report of a failure other than a missing connection, then goes back; never fails. */
  async back(): Promise<void> {
    if (this.#errorType === ErrorType.unknown) {
      const texts = this.localizationService.quenraLocalizations;
      try {
        const send = await showConfirmationDialog(texts.sendErrorToSupportQuestion, {
          title: texts.attention,
        });
        if (send === true) {
          this.isLoading = true;
          await this.errorAPI.create(this.exception);
        }
      } catch {
        // A report that cannot be sent is not reported again.
      }
    }
    this.navigationService.pushNamedAndRemoveUntil(this.exceptionRoute, { showProductPromotion: false });
  }
}
