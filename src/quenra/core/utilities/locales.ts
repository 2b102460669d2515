export const SUPPORTED_LOCALES = ['en', 'es', 'pt'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

// Language subtags that were renamed; phones and browsers may still report the old ones.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a language code: lower case, renamed subtags mapped to their new names. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
}

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/** The supported locale for a language code (deprecated codes included), or undefined. */
export function supportedLocaleOf(code: string | undefined): SupportedLocale | undefined {
  if (code === undefined) return undefined;
  const canonical = canonicalLanguageCode(code);
  return isSupportedLocale(canonical) ? canonical : undefined;
}
