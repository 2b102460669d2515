/*
 * Provides the input for a player's name together with its validation and saving. The form field
 * validates the text on request and, on saving, writes the formatted name directly into the player
 * it was given. Which letters may be typed is left to the input formatter, while the validator
 * checks only the length.
 */
import type { BasePlayer } from '../../core/models/base-player';
import { materialIcon } from '../../core/models/icon-data';
import { formatName } from '../../core/utilities/texts';
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { onlyLatinLetters } from '../components/account-fields/account-validators';
import { TextFormFieldWidget } from '../components/inputs/text-form-field-widget';

export const PLAYER_NAME_MIN_LENGTH = 3;
export const PLAYER_NAME_MAX_LENGTH = 12;
const PERSON = materialIcon('person');
/**
 * Kept outside the component so that each render passes the same array.
 */
const LETTERS_ONLY = [onlyLatinLetters];

export function validatePlayerName(text: string, texts: QuenraLocalizations): string | undefined {
  // Spaces at the ends do not count: " al " has 2 characters and is too short. Lengths 3 and 12
  // are both accepted.
  const value = text.trim();
  if (value === '') return texts.isRequired(texts.name);
  if (value.length < PLAYER_NAME_MIN_LENGTH) return texts.mustHaveAtLeast(texts.name, PLAYER_NAME_MIN_LENGTH);
  if (value.length > PLAYER_NAME_MAX_LENGTH) return texts.mustHaveUpTo(texts.name, PLAYER_NAME_MAX_LENGTH);
  return undefined;
}

/** The trimmed name with a capital first and the rest in lower case. */
export function savePlayerName(player: BasePlayer, text: string): void {
  // Trimming comes first so that formatName sees a letter at the start. Nothing is validated here,
  // so the text must have passed validatePlayerName before.
  player.name = formatName(text.trim());
}

/** The name a player plays under: letters only, saved into the player with a capital first. */
export function PlayerNameFormField({ player }: { player: BasePlayer }) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={texts.name}
      icon={PERSON}
      textCapitalization="words"
      maxLength={PLAYER_NAME_MAX_LENGTH}
      initialValue={player.name}
      inputFormatters={LETTERS_ONLY}
      validator={(text) => validatePlayerName(text, texts)}
      onSaved={(text) => savePlayerName(player, text)}
    />
  );
}
