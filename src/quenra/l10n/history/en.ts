// Texts of the game history.
export const en = {
  players: 'Players',
  rounds: 'Rounds',
  minutes: 'Minutes',
  theGameHistoryIsEmpty: 'The game history is empty.',
  // The tab labels read the same in every language.
  local: 'Local',
  online: 'Online',
};

export type HistoryTexts = typeof en;
