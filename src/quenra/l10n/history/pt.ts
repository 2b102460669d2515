/*
 * Gives the Portuguese texts of the game history, checked against HistoryTexts.
 */
import type { HistoryTexts } from './en';

export const pt: HistoryTexts = {
  players: 'Jogadores',
  rounds: 'Rodadas',
  minutes: 'Minutos',
  theGameHistoryIsEmpty: 'O histórico de jogos está vazio.',
  local: 'Local',
  online: 'Online',
};
