/*
 * Signs in with e-mail and password, and serves as the loading for the whole sign-in screen. The
 * form is validated and saved into the account, the account service sends it, and success replaces
 * the screen with the main menu. A failure brings the form back before it is reported.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import type { SignInArguments } from '../../core/arguments/sign-in-arguments';
import { Account } from '../../core/models/account';
import { ApiException } from '../../core/models/exceptions/api-exception';
import { AccountService } from '../../core/services/account-service';
import { ExceptionHandler } from '../../core/services/exception-handler';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { showMessageDialog } from '../components/dialog/show-message-dialog';
import { createFormKey } from '../components/inputs/form-state';

export class SignInViewModel extends LoadingViewModel {
  readonly account: Account;
  readonly formKey = createFormKey();
  readonly #localizationService = locator.get(LocalizationService);
  readonly #exceptionHandler = locator.get(ExceptionHandler);
  readonly #accountService = locator.get(AccountService);
  readonly #navigationService = locator.get(NavigationService);

  constructor(args: SignInArguments | undefined) {
    super();
    // A missing argument adds no key at all, so Account sees an absent property instead of one set
    // to undefined.
    this.account = new Account({
      ...(args?.email === undefined ? {} : { email: args.email }),
      ...(args?.password === undefined ? {} : { password: args.password }),
    });
  }

  /** Runs once until its result is in: a second press meanwhile does nothing. */
  async signIn(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    // Saving has to come before the loading is turned on, since the screen then takes the form
    // away.
    this.formKey.save();
    this.isLoading = true;
    try {
      await this.#accountService.signIn(this.account);
      // The loading is left on after success, so the form doesn't flash up again before the main
      // menu appears.
      this.#navigationService.pushReplacementNamed('/main-menu');
    } catch (error) {
      // Turned off first, so the form is already back while the dialog below waits to be closed.
      this.isLoading = false;
      // An unconfirmed e-mail address is an expected answer and gets its own dialog; any other
      // error, including an ApiException with a different code, goes to the exception handler.
      if (error instanceof ApiException && error.code === 'email_not_verified') {
        const texts = this.#localizationService.quenraLocalizations;
        await showMessageDialog(texts.emailNotConfirmedYet, texts.confirmationPending);
      } else {
        this.#exceptionHandler.handle(error, {
          stack: error instanceof Error ? error.stack : undefined,
          exceptionRoute: '/sign-in',
        });
      }
    }
  }
}
