/*
 * Runs a Google sign-in from the account choice to the main menu. The chosen account yields
 * tokens, the account service exchanges them for a session, and navigation then clears the way to
 * the main menu. Each other outcome falls through to one shared ending that signs out of Google
 * and turns the loading off.
 */
import { GoogleSignInError, GoogleSignInUnavailableError } from '@platform';
import type { LoadingViewModel } from '../../../core/abstract/loading-view-model';
import { SnackBarTypeEnum } from '../../../core/enums/snack-bar-type-enum';
import { ConnectionException } from '../../../core/models/exceptions/connection-exception';
import { GoogleAccount } from '../../../core/models/google-account';
import { AccountService } from '../../../core/services/account-service';
import { ExceptionHandler } from '../../../core/services/exception-handler';
import { GoogleService } from '../../../core/services/google-service';
import { LocalizationService } from '../../../core/services/localization-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { SnackBarService } from '../../../core/services/snack-bar-service';
import { locator } from '../../../core/utilities/locator';

/** The Google button's work, shown as the loading of the screen that holds it. */
export class GoogleButtonViewModel {
  readonly #localizationService = locator.get(LocalizationService);
  readonly #exceptionHandler = locator.get(ExceptionHandler);
  readonly #snackBarService = locator.get(SnackBarService);
  readonly #accountService = locator.get(AccountService);
  readonly #navigationService = locator.get(NavigationService);
  readonly #googleService = locator.get(GoogleService);
  readonly #loading: LoadingViewModel;

  constructor(loading: LoadingViewModel) {
    this.#loading = loading;
  }

  /** Runs once until its result is in: a second press meanwhile does nothing. */
  async signIn(): Promise<void> {
    // The guard sits on the shared loading, not on this object, so it also holds when the button
    // is rebuilt with a new view model, and while the screen's own sign-in is running.
    if (this.#loading.isLoading) return;
    this.#loading.isLoading = true;
    const texts = this.#localizationService.quenraLocalizations;
    try {
      const chosen = await this.#googleService.signIn();
      // Undefined means no account was chosen: no message appears, and the code goes on to the
      // sign-out below.
      if (chosen !== undefined) {
        const { idToken, accessToken } = await chosen.tokens();
        if (idToken === undefined) {
          this.#snackBarService.show(texts.googleTokenNotFound, { type: SnackBarTypeEnum.error });
        } else {
          // The ID token is required, while a missing access token is passed on as null.
          await this.#accountService.signInGoogle(new GoogleAccount(idToken, accessToken ?? null));
          // The screen is gone; its loading stays on.
          this.#navigationService.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false });
          return;
        }
      }
    } catch (error) {
      if (error instanceof GoogleSignInUnavailableError) {
        this.#snackBarService.show(texts.googleSignInNotAvailable, { type: SnackBarTypeEnum.alert });
      } else {
        // A Google error with the code 'network_error' becomes a ConnectionException, so the
        // handler receives it as a connection failure. Other errors pass through unchanged, with
        // their own stack.
        const failure =
          error instanceof GoogleSignInError && error.code === 'network_error'
            ? new ConnectionException()
            : error;
        this.#exceptionHandler.handle(failure, {
          stack: error instanceof Error ? error.stack : undefined,
          exceptionRoute: '/sign-in',
        });
      }
    }
    // Reached after a cancelled choice, a missing ID token or a failure, but not after success,
    // which has returned above. The sign-out is awaited before the loading ends, so a new attempt
    // can't overlap it.
    try {
      await this.#googleService.signOut();
    } catch {
      // The screen must be usable again whatever Google answers.
    }
    this.#loading.isLoading = false;
  }
}
