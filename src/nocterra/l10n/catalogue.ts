/*
 * Merges the text sections into one flat object per language and offers the three results as a
 * record keyed by locale. The objects are built once when the module loads, and the hook merely
 * picks one of them.
 */
import type { SupportedLocale } from '@quenra/core';
import { useLocale } from '@quenra/core';
import { actionTexts } from './actions';
import { consequenceTexts } from './consequences';
import { gameSettingsTexts } from './game-settings';
import { catalogueTexts } from './identities';
import { mainMenuTexts } from './main-menu';
import { matchTexts } from './match';
import { roundEndTexts } from './round-end';
import { phaseTexts } from './phases';
import { resolutionTexts } from './resolutions';
import { outcomeTexts } from './outcomes';

/**
 * All sections share one namespace: if two define the same key, the later spread silently wins, so
 * keys must be unique across sections.
 */
function join(locale: SupportedLocale) {
  return {
    /** The locale whose number forms the game's texts use. */
    localeName: locale,
    ...mainMenuTexts[locale],
    ...catalogueTexts[locale],
    ...matchTexts[locale],
    ...consequenceTexts[locale],
    ...roundEndTexts[locale],
    ...phaseTexts[locale],
    ...resolutionTexts[locale],
    ...actionTexts[locale],
    ...gameSettingsTexts[locale],
    ...outcomeTexts[locale],
  };
}

export const en = join('en');
export type Localizations = typeof en;
export const es: Localizations = join('es');
export const pt: Localizations = join('pt');

/**
 * The Record type demands an entry for every supported locale, so widening SupportedLocale fails
 * type checking here until texts exist.
 */
export const catalogues: Readonly<Record<SupportedLocale, Localizations>> = { en, es, pt };

/** The game's texts in the interface language. */
export function useLocalizations(): Localizations {
  return catalogues[useLocale()];
}

/**
 * Merges into the library's interface at the type level only; the runtime object is registered in
 * setupLocator.
 */
declare module '@quenra/l10n' {
  interface GameCatalogueRegistry {
    localizations: Localizations;
  }
}
