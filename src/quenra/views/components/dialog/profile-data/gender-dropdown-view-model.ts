import type { GenderEnum } from '../../../../core/enums/gender-enum';
import type { Account } from '../../../../core/models/account';

/** The gender choice of a profile; nothing is chosen for the user. */
export class GenderDropdownViewModel {
  readonly account: Account;
  selectedGender: GenderEnum | undefined;

  constructor(account: Account) {
    this.account = account;
    this.selectedGender = account.user.gender;
  }

  onChanged(gender: GenderEnum | undefined): void {
    this.selectedGender = gender;
  }

  onSaved(gender: GenderEnum | undefined): void {
    this.account.user.gender = gender;
  }
}
