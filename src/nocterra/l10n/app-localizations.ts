import type { SupportedLocale } from '@quenra/core';
import { canonicalLanguageCode, isSupportedLocale } from '@quenra/core';
import type { Localizations } from './catalogue';
import { catalogues } from './catalogue';

/** The language of a locale tag ("pt-BR", "pt_BR", "iw"), in its current form. */
function languageOf(locale: string): string {
  return canonicalLanguageCode(locale.split(/[-_]/)[0] ?? '');
}

/** Whether the game has texts for the locale's language. */
export function isSupportedAppLocale(locale: string): boolean {
  return isSupportedLocale(languageOf(locale));
}

/** The game's catalogue for a locale; a language without texts is a programming error. */
export function lookupAppLocalizations(locale: string): Localizations {
  const language = languageOf(locale);
  if (!isSupportedLocale(language)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". The game's texts exist in en, es and pt.`,
    );
  }
  return catalogues[language satisfies SupportedLocale];
}
