import { GREY } from '@quenra/core';
import { ClueColor } from '../../../../core/enums/identity-clue';
import type { Localizations } from '../../../../l10n/catalogue';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** One piece of a clue question as drawn: colour words stand out in their colour. */
export interface QuestionPart {
  text: string;
  highlighted: boolean;
  color: number;
  shadowColor: number;
}

const COLOR_TEXT_KEYS: Record<ClueColor, keyof Localizations & `clueColor${string}`> = {
  [ClueColor.white]: 'clueColorWhite',
  [ClueColor.black]: 'clueColorBlack',
  [ClueColor.gray]: 'clueColorGray',
  [ClueColor.red]: 'clueColorRed',
  [ClueColor.green]: 'clueColorGreen',
  [ClueColor.blue]: 'clueColorBlue',
};

/** How each colour word is drawn: its colour and the shadow that keeps it readable. */
const COLOR_LOOKS: Record<ClueColor, { color: number; shadowColor: number }> = {
  [ClueColor.white]: { color: WHITE, shadowColor: BLACK },
  [ClueColor.black]: { color: BLACK, shadowColor: GREY },
  [ClueColor.gray]: { color: 0xff9e9e9e, shadowColor: BLACK },
  [ClueColor.red]: { color: 0xfff44336, shadowColor: BLACK },
  [ClueColor.green]: { color: 0xff4caf50, shadowColor: BLACK },
  [ClueColor.blue]: { color: 0xff2196f3, shadowColor: BLACK },
};

const CLUE_COLORS = [
  ClueColor.white,
  ClueColor.black,
  ClueColor.gray,
  ClueColor.red,
  ClueColor.green,
  ClueColor.blue,
] as const;

/** The colour's name in the interface language, lower case. */
export function clueColorName(color: ClueColor, texts: Localizations): string {
  return texts[COLOR_TEXT_KEYS[color]];
}

function plain(words: readonly string[]): QuestionPart {
  return { text: words.join(' '), highlighted: false, color: WHITE, shadowColor: BLACK };
}

/**
 * The question split at its spaces, each word that is exactly a colour's name (punctuation
 * included) drawn apart in that colour, the words between joined back as they were.
 */
export function questionParts(question: string, texts: Localizations): QuestionPart[] {
  const parts: QuestionPart[] = [];
  let pending: string[] = [];
  for (const word of question.split(' ')) {
    const color = CLUE_COLORS.find((candidate) => clueColorName(candidate, texts) === word);
    if (color === undefined) {
      pending.push(word);
      continue;
    }
    parts.push(plain(pending));
    parts.push({ text: ` ${word} `, highlighted: true, ...COLOR_LOOKS[color] });
    pending = [];
  }
  parts.push(plain(pending));
  return parts;
}
