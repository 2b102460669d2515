import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import type { Account } from '../../../core/models/account';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import type { TextEditingController } from '../inputs/text-editing-controller';
import { validatePassword } from './account-validators';

export const ERROR_FONT_SIZE = 12;
/** The complexity message is longer; it fits the field only smaller. */
export const SMALL_ERROR_FONT_SIZE = 10;

/** One password field: whether its text is hidden, and how its message is drawn. */
export class PasswordFieldFormViewModel extends ChangeNotifier {
  readonly account: Account;
  readonly isConfirmation: boolean;
  readonly matchController: TextEditingController | undefined;
  obscure = true;
  errorFontSize = ERROR_FONT_SIZE;
  readonly #localizationService = locator.get(LocalizationService);

  constructor(account: Account, isConfirmation: boolean, matchController: TextEditingController | undefined) {
    super();
    this.account = account;
    this.isConfirmation = isConfirmation;
    this.matchController = matchController;
  }

  /** A password is checked as typed; a confirmation only against the password it confirms. */
  validator(text: string): string | undefined {
    this.errorFontSize = ERROR_FONT_SIZE;
    this.notifyListeners();
    const texts = this.#localizationService.quenraLocalizations;
    if (!this.isConfirmation) {
      const verdict = validatePassword(text, texts);
      if (verdict?.small === true) {
        this.errorFontSize = SMALL_ERROR_FONT_SIZE;
        this.notifyListeners();
      }
      return verdict?.message;
    }
    if (this.matchController !== undefined && text !== this.matchController.text) {
      return texts.passwordsDontMatch;
    }
    return undefined;
  }

  onSaved(text: string): void {
    if (!this.isConfirmation) this.account.password = text;
  }

  toggleObscure(): void {
    this.obscure = !this.obscure;
    this.notifyListeners();
  }
}
