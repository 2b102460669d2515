import { config } from '../config/build-config';
import { LocalizationService } from '../services/localization-service';
import type { SupportedLocale } from '../utilities/locales';
import { isSupportedLocale } from '../utilities/locales';
import { locator } from '../utilities/locator';

/** The interface languages; the language screen offers those that have a catalogue. */
export class LanguageEnum {
  static readonly english = new LanguageEnum(0, 'english', 'en', 'us');
  static readonly spanish = new LanguageEnum(1, 'spanish', 'es', 'es');
  static readonly portuguese = new LanguageEnum(2, 'portuguese', 'pt', 'br');
  static readonly german = new LanguageEnum(3, 'german', 'de', 'de');

  static readonly values: readonly LanguageEnum[] = [
    LanguageEnum.english,
    LanguageEnum.spanish,
    LanguageEnum.portuguese,
    LanguageEnum.german,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
    readonly flagCode: string,
  ) {}

  /** The member of a language code, or undefined. */
  static fromCode(code: string): LanguageEnum | undefined {
    return LanguageEnum.values.find((language) => language.code === code);
  }

  /** The supported locale of this language; german has none. */
  get locale(): SupportedLocale | undefined {
    return isSupportedLocale(this.code) ? this.code : undefined;
  }

  get supported(): boolean {
    return this.locale !== undefined;
  }

  /** Whether this is the interface language in force. */
  get isMyLanguage(): boolean {
    return this.code === locator.get(LocalizationService).languageCode;
  }

  /** The flag picture on the asset host. */
  get flag(): string {
    return `${config.assetHost}/countries/${this.flagCode}.png`;
  }
}
