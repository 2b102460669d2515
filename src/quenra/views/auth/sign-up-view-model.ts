import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { SignInArguments } from '../../core/arguments/sign-in-arguments';
import { Account } from '../../core/models/account';
import { AccountService } from '../../core/services/account-service';
import { ExceptionHandler } from '../../core/services/exception-handler';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { showProfileDataDialog } from '../components/dialog/profile-data/show-profile-data-dialog';
import { showMessageDialog } from '../components/dialog/show-message-dialog';
import { createFormKey } from '../components/inputs/form-state';
import { TextEditingController } from '../components/inputs/text-editing-controller';

export class SignUpViewModel extends LoadingViewModel {
  readonly account = Account.empty();
  readonly formKey = createFormKey();
  /** The password's text, which the confirmation must match. */
  readonly passwordController = new TextEditingController();
  readonly #localizationService = locator.get(LocalizationService);
  readonly #exceptionHandler = locator.get(ExceptionHandler);
  readonly #accountService = locator.get(AccountService);
  readonly #navigationService = locator.get(NavigationService);

  /** The form, then the profile data, then the server; the new account must confirm its address. */
  /** Runs once until its result is in: a second press meanwhile does nothing. */
  async signUp(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      // Checked in the same turn as the flag goes on and off, so an invalid form never shows loading.
      if (!this.formKey.validate()) return;
      this.formKey.save();
      if (!(await showProfileDataDialog(this.account, { isSignUp: true }))) return;
      await this.#accountService.signUp(this.account);
      this.isLoading = false;
      const texts = this.#localizationService.quenraLocalizations;
      await showMessageDialog(texts.confirmationMessageSent, texts.thanksForSigningUp);
      this.#navigationService.pushReplacementNamed('/sign-in', {
        arguments: new SignInArguments(this.account.email, this.account.password),
      });
    } catch (error) {
      this.#exceptionHandler.handle(error, {
        stack: error instanceof Error ? error.stack : undefined,
        exceptionRoute: '/sign-in',
      });
    } finally {
      this.isLoading = false;
    }
  }

  override dispose(): void {
    this.passwordController.dispose();
    super.dispose();
  }
}
