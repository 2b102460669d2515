import type { Localizations } from '../../l10n/catalogue';
import { gameTexts } from './game-texts';

/** The skin features a clue can be about. */
export type SkinAttribute =
  'male' | 'white' | 'black' | 'red' | 'green' | 'blue' | 'blonde' | 'hand' | 'hat' | 'glasses' | 'tie';

type ClueTextKey = keyof Localizations & `clue${string}`;

/** What a clue asks about a player's skin; on the wire a clue is its position from 0. */
export class IdentityClue {
  static readonly gender = new IdentityClue(0, 'gender', 'male', 'clueGender');
  static readonly white = new IdentityClue(1, 'white', 'white', 'clueWhite');
  static readonly black = new IdentityClue(2, 'black', 'black', 'clueBlack');
  static readonly red = new IdentityClue(3, 'red', 'red', 'clueRed');
  static readonly green = new IdentityClue(4, 'green', 'green', 'clueGreen');
  static readonly blue = new IdentityClue(5, 'blue', 'blue', 'clueBlue');
  static readonly blonde = new IdentityClue(6, 'blonde', 'blonde', 'clueBlonde');
  static readonly hand = new IdentityClue(7, 'hand', 'hand', 'clueHand');
  static readonly hat = new IdentityClue(8, 'hat', 'hat', 'clueHat');
  static readonly glasses = new IdentityClue(9, 'glasses', 'glasses', 'clueGlasses');
  static readonly tie = new IdentityClue(10, 'tie', 'tie', 'clueTie');

  static readonly values: readonly IdentityClue[] = [
    IdentityClue.gender,
    IdentityClue.white,
    IdentityClue.black,
    IdentityClue.red,
    IdentityClue.green,
    IdentityClue.blue,
    IdentityClue.blonde,
    IdentityClue.hand,
    IdentityClue.hat,
    IdentityClue.glasses,
    IdentityClue.tie,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The skin's feature this clue reads. */
    readonly attribute: SkinAttribute,
    private readonly textKey: ClueTextKey,
  ) {}

  /** The clue's short word. */
  get translation(): string {
    return gameTexts()[this.textKey] as string;
  }

  /** The clue as a yes-or-no question. */
  get question(): string {
    return gameTexts()[`${this.textKey}Question` as ClueTextKey] as string;
  }
}

/** The colour words that an investigation marks in a clue question. */
export enum ClueColor {
  white,
  black,
  gray,
  red,
  green,
  blue,
}
