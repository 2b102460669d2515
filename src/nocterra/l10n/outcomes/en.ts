// Texts of the watching and closing screens: the spectator, the stalker and the game over. English
// defines the shape.
export const en = {
  you: 'You',
  /** Before the last of several names. */
  andWord: 'and',
  tie: 'Tie',
  /** After the winners' names. */
  won: 'Won',
  /** After a single neutral player's name, where the language tells one winner from many. */
  wonSingular: 'Won',
  identifySomeone: 'Identify someone',
  /** Between the stalker's name and identity. */
  isA: 'is a',
};

export type OutcomeTexts = typeof en;
