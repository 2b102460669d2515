import { useEffect } from 'react';

/** The page's language follows the interface's, so screen readers and hyphenation read it right. */
export function usePageLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
