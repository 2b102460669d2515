// What the round did to a player, each sentence built on the player's name. English defines the shape.
export const en = {
  playerWasHealed: (player: string) => `${player} was healed.`,
  playerWasShot: (player: string) => `${player} was shot.`,
  playerWasHurt: (player: string) => `${player} was hurt.`,
  playerWasPunched: (player: string) => `${player} was punched.`,
  playerWasExplosion: (player: string) => `${player} was caught in an explosion.`,
  // Takes two names and keeps their order in the sentence; the other functions here take one.
  playersWereExplosion: (player: string, secondPlayer: string) =>
    `${player} and ${secondPlayer} were caught in an explosion.`,
  // "The same" only makes sense after a sentence that has already told of an explosion.
  playerWasSameExplosion: (player: string) => `${player} was caught in the same explosion.`,
  playerWasPoisoned: (player: string) => `${player} was poisoned.`,
  playerWasDisinfected: (player: string) => `${player} was disinfected.`,
  playerTookDamagePoison: (player: string) => `${player} took damage from poison.`,
  playerRejoinedGame: (player: string) => `${player} rejoined the game.`,
  noConsequences: 'There are no consequences.',
};

/**
 * Derived from the object above, so adding or renaming a sentence there makes the typed
 * translations fail until they follow.
 */
export type ConsequenceTexts = typeof en;
