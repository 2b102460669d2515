import type { Account } from '../../../../core/models/account';
import { NavigationService } from '../../../../core/services/navigation-service';
import { locator } from '../../../../core/utilities/locator';
import { createFormKey } from '../../inputs/form-state';

export class ProfileDataDialogViewModel {
  readonly account: Account;
  readonly formKey = createFormKey();
  readonly #navigationService = locator.get(NavigationService);

  constructor(account: Account) {
    this.account = account;
  }

  /** Valid data goes into the account's user and the dialog closes with true; else each field says why. */
  press(): void {
    if (!this.formKey.validate()) return;
    this.formKey.save();
    this.#navigationService.pop(true);
  }
}
