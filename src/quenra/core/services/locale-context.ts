import { createContext, useContext } from 'react';
import type { SupportedLocale } from './locale-view-model';

/** The interface language in force; every component that shows text reads it from here. */
export const LocaleContext = createContext<SupportedLocale>('en');

export function useLocale(): SupportedLocale {
  return useContext(LocaleContext);
}
