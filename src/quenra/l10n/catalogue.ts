/*
 * Merges the texts of all areas into one flat object per language, once, when the module loads.
 * The hook then picks one of the three ready objects by the current locale, so switching language
 * builds nothing new.
 */
import { useLocale } from '../core/services/locale-context';
import type { SupportedLocale } from '../core/services/locale-view-model';
import { coreTexts } from './core';
import { dialogTexts } from './dialogs';
import { inputTexts } from './inputs';
import { kitTexts } from './kit';
import { errorsTexts } from './errors';
import { countryTexts } from './countries';
import { genderTexts } from './genders';
import { authTexts } from './auth';
import { usersTexts } from './users';
import { menuTexts } from './menus';
import { settingsTexts } from './settings';
import { profileTexts } from './profile';
import { historyTexts } from './history';
import { drawerTexts } from './drawer';
import { roomsTexts } from './rooms';
import { friendsTexts } from './friends';
import { chatTexts } from './chat';
import { matchTexts } from './match';

// Each area keeps its texts in a folder of its own (en.ts, es.ts, pt.ts); the catalogue joins them.
function join(locale: SupportedLocale) {
  // The areas share one flat set of keys. If two areas define the same key, the later spread wins
  // without an error, so a new key must be unique across areas.
  return {
    ...coreTexts[locale],
    ...dialogTexts[locale],
    ...inputTexts[locale],
    ...kitTexts[locale],
    ...errorsTexts[locale],
    ...countryTexts[locale],
    ...genderTexts[locale],
    ...authTexts[locale],
    ...usersTexts[locale],
    ...menuTexts[locale],
    ...settingsTexts[locale],
    ...profileTexts[locale],
    ...historyTexts[locale],
    ...drawerTexts[locale],
    ...roomsTexts[locale],
    ...friendsTexts[locale],
    ...chatTexts[locale],
    ...matchTexts[locale],
  };
}

export const en = join('en');
/**
 * The English result names the type that the other two languages and the hook's callers use.
 */
export type QuenraLocalizations = typeof en;
export const es: QuenraLocalizations = join('es');
export const pt: QuenraLocalizations = join('pt');

/**
 * The Record type demands an entry for each supported locale, so adding a locale fails to compile
 * until its catalogue is listed here.
 */
export const quenraCatalogues: Readonly<Record<SupportedLocale, QuenraLocalizations>> = { en, es, pt };

/** The framework's texts in the interface language; the caller rebuilds when it changes. */
export function useQuenraLocalizations(): QuenraLocalizations {
  // useLocale is a hook, so this must be called while a component or another hook renders, not
  // from plain code.
  return quenraCatalogues[useLocale()];
}
