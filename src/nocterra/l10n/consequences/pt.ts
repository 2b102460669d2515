/*
 * Portuguese sentences for what happened to a player, with the name placed unchanged at the start
 * of each.
 */
import type { ConsequenceTexts } from './en';

export const pt: ConsequenceTexts = {
  playerWasHealed: (player) => `${player} foi curado.`,
  playerWasShot: (player) => `${player} levou um tiro.`,
  playerWasHurt: (player) => `${player} foi ferido.`,
  playerWasPunched: (player) => `${player} levou um soco.`,
  playerWasExplosion: (player) => `${player} sofreu uma explosão.`,
  // Joins both names with "e" and uses the plural verb, where the single-name form has "sofreu".
  playersWereExplosion: (player, secondPlayer) => `${player} e ${secondPlayer} sofreram uma explosão.`,
  // Depends on an earlier explosion sentence for its meaning.
  playerWasSameExplosion: (player) => `${player} sofreu a mesma explosão.`,
  playerWasPoisoned: (player) => `${player} foi envenenado.`,
  playerWasDisinfected: (player) => `${player} foi desinfectado.`,
  playerTookDamagePoison: (player) => `${player} sofreu dano por envenenamento.`,
  playerRejoinedGame: (player) => `${player} voltou para a partida.`,
  noConsequences: 'Não existem consequências.',
};
