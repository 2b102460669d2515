import { ChangeNotifier } from '../../../../core/abstract/change-notifier';
import type { Account } from '../../../../core/models/account';
import { LocalizationService } from '../../../../core/services/localization-service';
import { locator } from '../../../../core/utilities/locator';

/** The youngest a player may be. */
export const MINIMUM_AGE_YEARS = 3;

/** The latest birth date allowed today: the same day, three years back (29 February falls on 1 March). */
export function birthDateCutOff(today: Date): Date {
  return new Date(today.getFullYear() - MINIMUM_AGE_YEARS, today.getMonth(), today.getDate());
}

export class BirthDateFieldViewModel extends ChangeNotifier {
  readonly account: Account;
  errorFontSize = 12;
  readonly #localizationService = locator.get(LocalizationService);

  constructor(account: Account) {
    super();
    this.account = account;
  }

  validator(date: Date | undefined, today = new Date()): string | undefined {
    if (date === undefined) return undefined;
    this.errorFontSize = 12;
    this.notifyListeners();
    if (date.getTime() <= birthDateCutOff(today).getTime()) return undefined;
    // The longer message fits the field only smaller.
    this.errorFontSize = 10;
    this.notifyListeners();
    return this.#localizationService.quenraLocalizations.dateNotValidDueToAge;
  }

  onSaved(date: Date | undefined): void {
    this.account.user.birthDate = date;
  }
}
