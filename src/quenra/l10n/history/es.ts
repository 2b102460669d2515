/*
 * Gives the Spanish texts of the game history, checked against HistoryTexts.
 */
import type { HistoryTexts } from './en';

export const es: HistoryTexts = {
  players: 'Jugadores',
  rounds: 'Rondas',
  minutes: 'Minutos',
  theGameHistoryIsEmpty: 'El historial de juegos está vacío.',
  local: 'Local',
  online: 'Online',
};
