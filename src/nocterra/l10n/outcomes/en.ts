// Texts of the watching and closing screens: the spectator, the stalker and the game over. English
// defines the shape.
export const en = {
  you: 'You',
  tie: 'Tie',
  /** After the winners' names. */
  won: 'Won',
  /** After a single neutral player's name, where the language tells one winner from many. */
  wonSingular: 'Won',
  identifySomeone: 'Identify someone',
};

export type OutcomeTexts = typeof en;
