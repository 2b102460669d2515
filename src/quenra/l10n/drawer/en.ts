// Texts of the side menu and of ending a match from it.
export const en = {
  friends: 'Friends',
  audio: 'Audio',
  website: 'Website',
  code: 'Code',
  endGame: 'End Game',
  rules: 'Rules',
  menu: 'Menu',
  doYouWantToGoBackHomeAndEndTheGame: 'Do you want to go back home and end the game?',
};

export type DrawerTexts = typeof en;
