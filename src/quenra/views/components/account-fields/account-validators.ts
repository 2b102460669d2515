import isEmail from 'validator/lib/isEmail';
import { graphemeLength } from '../../../core/utilities/texts';
import type { QuenraLocalizations } from '../../../l10n/catalogue';

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 50;
export const EMAIL_MAX_LENGTH = 100;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;
/** What the e-mail field lets the player type. */
export const EMAIL_INPUT_LENGTH = 50;

type Texts = Pick<
  QuenraLocalizations,
  'isRequired' | 'mustHaveAtLeast' | 'mustHaveUpTo' | 'enterAValid' | 'passwordComplexity' | 'password'
>;

/** A first or last name: required, 2 to 50 characters once trimmed (an emoji or accented letter is one). */
export function validateName(text: string, label: string, texts: Texts): string | undefined {
  const value = text.trim();
  if (value === '') return texts.isRequired(label);
  if (graphemeLength(value) < NAME_MIN_LENGTH) return texts.mustHaveAtLeast(label, NAME_MIN_LENGTH);
  if (graphemeLength(value) > NAME_MAX_LENGTH) return texts.mustHaveUpTo(label, NAME_MAX_LENGTH);
  return undefined;
}

export function validateEmail(text: string, label: string, texts: Texts): string | undefined {
  const value = text.trim();
  if (value === '') return texts.isRequired(label);
  if (!isEmail(value)) return texts.enterAValid(label);
  // The field stops typing at 50; a longer text can only have come from elsewhere.
  if (graphemeLength(value) > EMAIL_MAX_LENGTH) return texts.mustHaveUpTo(label, EMAIL_MAX_LENGTH);
  return undefined;
}

/** How many of upper case, lower case, digits and anything else the text mixes. */
export function characterClassCount(text: string): number {
  return [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((pattern) => pattern.test(text)).length;
}

export interface PasswordVerdict {
  message: string;
  /** The complexity message is longer and is shown smaller. */
  small: boolean;
}

/** A new password, as typed (blanks count). */
export function validatePassword(text: string, texts: Texts): PasswordVerdict | undefined {
  const label = texts.password;
  if (text === '') return { message: texts.isRequired(label), small: false };
  if (graphemeLength(text) < PASSWORD_MIN_LENGTH) {
    return { message: texts.mustHaveAtLeast(label, PASSWORD_MIN_LENGTH), small: false };
  }
  if (graphemeLength(text) > PASSWORD_MAX_LENGTH) {
    return { message: texts.mustHaveUpTo(label, PASSWORD_MAX_LENGTH), small: false };
  }
  if (characterClassCount(text) < 2) return { message: texts.passwordComplexity, small: true };
  return undefined;
}

/** Letters A to Z only: whatever else is typed or pasted into a name is dropped. */
export function onlyLatinLetters(text: string): string {
  return text.replace(/[^A-Za-z]/g, '');
}
