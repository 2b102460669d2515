import { z } from 'zod';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';

const translationShape = z.object({ language: z.string(), name: z.string() });

/** One language's texts of a record; subclasses add texts of their own. */
export class Translation {
  constructor(
    readonly language: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Translation {
    const { language, name } = translationShape.parse(json);
    return new Translation(language, name);
  }

  toJson(): Record<string, unknown> {
    return { language: this.language, name: this.name };
  }
}

/**
 * The translation for a language code; a list without it falls back to English, then to its first
 * entry, so a record always shows some text.
 */
export function pickTranslation<T extends { readonly language: string }>(
  translations: readonly T[],
  languageCode: string,
): T | undefined {
  return (
    translations.find((t) => t.language === languageCode) ??
    translations.find((t) => t.language === 'en') ??
    translations[0]
  );
}

/** Base of records that carry their texts in several languages. */
export abstract class Translated<T extends Translation = Translation> {
  abstract readonly translations: readonly T[];

  /** The translation of the interface language in force. */
  get translation(): T | undefined {
    return pickTranslation(this.translations, locator.get(LocalizationService).languageCode);
  }

  get name(): string {
    return this.translation?.name ?? '';
  }
}
