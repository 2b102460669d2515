import type { Account } from '../../../../core/models/account';
import { NavigationService } from '../../../../core/services/navigation-service';
import { locator } from '../../../../core/utilities/locator';
import { createFormKey } from '../../inputs/form-state';
import type { DialogHandle } from '../dialog-context';

export class ProfileDataDialogViewModel {
  readonly account: Account;
  readonly formKey = createFormKey();
  readonly #navigationService = locator.get(NavigationService);
  readonly #dialog: DialogHandle | undefined;

  constructor(account: Account, dialog?: DialogHandle) {
    this.account = account;
    this.#dialog = dialog;
  }

  /**
   * Valid data goes into the account's user and the dialog closes with true; else each field says
   * why. Only this dialog closes: a second press of a double press finds it gone and does nothing.
   */
  press(): void {
    if (this.#dialog !== undefined && !this.#navigationService.dialogs.isOpen(this.#dialog.id)) return;
    if (!this.formKey.validate()) return;
    this.formKey.save();
    if (this.#dialog === undefined) this.#navigationService.pop(true);
    else this.#dialog.close(true);
  }
}
