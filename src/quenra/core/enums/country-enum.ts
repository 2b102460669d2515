import { config } from '../config/build-config';
import { removeAccents } from '../utilities/remove-accents';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import type { CountryName } from './country-codes';
import { COUNTRY_CODES } from './country-codes';

// Regions the phone may still report under withdrawn codes.
const SUCCESSOR_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A country a person carries; it travels as its two-letter lower-case code. */
export class CountryEnum {
  static readonly values: readonly CountryEnum[] = Object.entries(COUNTRY_CODES).map(
    ([name, code]) => new CountryEnum(name as CountryName, code),
  );

  static readonly #byCode = new Map(CountryEnum.values.map((country) => [country.code, country]));
  static readonly #byName = new Map(CountryEnum.values.map((country) => [country.name, country]));

  readonly name: CountryName;
  readonly code: string;

  private constructor(name: CountryName, code: string) {
    this.name = name;
    this.code = code;
  }

  static of(name: CountryName): CountryEnum {
    return CountryEnum.#byName.get(name)!;
  }

  /** The member with exactly this code (case counts); anything else is no country. */
  static fromCode(code: unknown): CountryEnum | undefined {
    return typeof code === 'string' ? CountryEnum.#byCode.get(code) : undefined;
  }

  /** The country of the phone's region, if it is one of ours. */
  static fromRegion(region: string | undefined): CountryEnum | undefined {
    if (region === undefined || region === '') return undefined;
    const upper = region.toUpperCase();
    return CountryEnum.fromCode((SUCCESSOR_REGIONS[upper] ?? upper).toLowerCase());
  }

  /** Sorted by the accent-free name in the current language, compared code unit by code unit. */
  static sorted(countries: readonly CountryEnum[]): CountryEnum[] {
    const keyed = countries.map((country) => [country.nameNormalized, country] as const);
    keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return keyed.map(([, country]) => country);
  }

  get flag(): string {
    return `${config.assetHost}/countries/${this.code}.png`;
  }

  /** The name in the interface language of the moment. */
  get translation(): string {
    return locator.get(LocalizationService).quenraLocalizations.countryNames[this.name];
  }

  get nameNormalized(): string {
    return removeAccents(this.translation);
  }

  toString(): string {
    return `CountryEnum.${this.name}`;
  }
}
