/*
 * Spanish sentences for what happened to a player, each inserting the name as given; parameter
 * types come from the English shape.
 */
import type { ConsequenceTexts } from './en';

export const es: ConsequenceTexts = {
  playerWasHealed: (player) => `${player} fue curado.`,
  playerWasShot: (player) => `${player} recibió un disparo.`,
  playerWasHurt: (player) => `${player} fue herido.`,
  playerWasPunched: (player) => `${player} recibió un golpe.`,
  playerWasExplosion: (player) => `${player} sufrió una explosión.`,
  // The names appear in the order they are passed.
  playersWereExplosion: (player, secondPlayer) => `${player} y ${secondPlayer} sufrieron una explosión.`,
  // Refers back to an explosion already told, so it cannot stand first.
  playerWasSameExplosion: (player) => `${player} sufrió la misma explosión.`,
  playerWasPoisoned: (player) => `${player} fue envenenado.`,
  playerWasDisinfected: (player) => `${player} fue desinfectado.`,
  playerTookDamagePoison: (player) => `${player} sufrió daño por envenenamiento.`,
  playerRejoinedGame: (player) => `${player} volvió a la partida.`,
  noConsequences: 'No existen consecuencias.',
};
