// Texts of the resolution screens (elimination, team identification, identification, arrest).
// English defines the shape.
export const en = {
  wereEliminated: 'were eliminated',
  /** Before the last of several names. */
  andWord: 'and',
  revealIsA: 'is a',
  isBeingIdentified: 'is being identified',
  /** Before the identity a player is being identified as. */
  identifiedAs: 'as',
};

export type ResolutionTexts = typeof en;
