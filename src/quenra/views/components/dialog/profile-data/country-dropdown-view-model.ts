import { CountryEnum } from '../../../../core/enums/country-enum';
import type { Account } from '../../../../core/models/account';
import { LocalizationService } from '../../../../core/services/localization-service';
import { locator } from '../../../../core/utilities/locator';

/**
 * Whether the search keeps a country: the typed text, ignoring case, is part of its name in the
 * interface language or of its member name, so the English member name finds it in any language.
 */
export function countryMatches(country: CountryEnum, filter: string): boolean {
  const typed = filter.toLowerCase();
  return country.translation.toLowerCase().includes(typed) || country.name.toLowerCase().includes(typed);
}

/** The country choice of a profile; by default the user's country, else the phone's own. */
export class CountryDropdownViewModel {
  readonly account: Account;
  selectedCountry: CountryEnum | undefined;
  #countries: readonly CountryEnum[] | undefined;
  readonly #localizationService = locator.get(LocalizationService);

  constructor(account: Account) {
    this.account = account;
    this.#initializeCountries();
    this.selectedCountry = this.#initializeSelectedCountry();
  }

  /** Every country, sorted once, by the accent-free name in the language of that moment. */
  get countries(): readonly CountryEnum[] {
    return this.#countries ?? [];
  }

  set countries(value: readonly CountryEnum[]) {
    if (this.#countries !== undefined) throw new Error('The countries are set once.');
    this.#countries = value;
  }

  onChanged(country: CountryEnum | undefined): void {
    this.selectedCountry = country;
  }

  onSaved(country: CountryEnum | undefined): void {
    this.account.user.country = country;
  }

  #initializeCountries(): void {
    this.countries = CountryEnum.sorted(CountryEnum.values);
  }

  #initializeSelectedCountry(): CountryEnum | undefined {
    return (
      this.account.user.country ?? CountryEnum.fromRegion(this.#localizationService.deviceLocale.regionCode)
    );
  }
}
