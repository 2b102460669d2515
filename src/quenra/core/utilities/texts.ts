import { isExtendedPictographic } from 'unicode-segmenter/emoji';
import { collectGraphemes, countGraphemes } from 'unicode-segmenter/grapheme';

/** The text's user-perceived characters: an emoji, a flag or an accented letter is one. */
export function graphemes(text: string): string[] {
  return collectGraphemes(text);
}

export function graphemeLength(text: string): number {
  return countGraphemes(text);
}

/** The first `count` characters, never splitting one. */
export function takeGraphemes(text: string, count: number): string {
  if (count <= 0) return '';
  let taken = 0;
  let end = 0;
  for (const grapheme of collectGraphemes(text)) {
    if (taken === count) break;
    taken += 1;
    end += grapheme.length;
  }
  return text.slice(0, end);
}

function isListedCharacter(point: number): boolean {
  return (
    point === 0xa9 ||
    point === 0xae ||
    (point >= 0x2000 && point <= 0x3300) ||
    (point >= 0xd83c && point <= 0xdfff)
  );
}

/**
 * Whether the whole text is exactly one emoji: ©, ®, one character from U+2000 to U+3300 or a lone
 * surrogate, or one character cluster led by a pictographic character (with U+FE0F, a skin tone or
 * joined pictographs), which reaches the emoji beyond the basic plane.
 */
export function isEmoji(text: string): boolean {
  const points = Array.from(text, (char) => char.codePointAt(0) ?? 0);
  const first = points[0];
  if (first === undefined) return false;
  if (points.length === 1 && isListedCharacter(first)) return true;
  return isExtendedPictographic(first) && countGraphemes(text) === 1;
}

/** First letter upper case, the rest lower case. */
export function formatName(text: string): string {
  if (text === '') return '';
  const [first = '', ...rest] = graphemes(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The number as text, at least two characters wide, padded with "0" on the left. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
