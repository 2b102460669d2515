import { ACCENT_PAIRS } from './accent-table';

const BASE_LETTERS = new Map<string, string>();
for (let i = 0; i < ACCENT_PAIRS.length; i += 2) BASE_LETTERS.set(ACCENT_PAIRS[i]!, ACCENT_PAIRS[i + 1]!);

// Letters typed as a base letter followed by combining marks lose the marks too.
const COMBINED = /([A-Za-z])[\u0300-\u036f]+/g;

/** Replaces every accented Latin letter by its base letter; case and everything else stay. */
export function removeAccents(text: string): string {
  let out = '';
  for (const char of text.replace(COMBINED, '$1')) out += BASE_LETTERS.get(char) ?? char;
  return out;
}
