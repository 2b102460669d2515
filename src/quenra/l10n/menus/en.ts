// The maker's other games, the main menu and the public rooms. English defines the shape.
export const en = {
  discover: 'Discover',
  discoverOtherGames: 'Discover other games!',
  downloadNow: 'Download Now',
  continueLabel: 'Continue',
  exitGameQuestion: 'Do you want to exit the game?',
  howToPlay: 'How to Play',
  exitGame: 'Exit Game',
  friendsLabel: 'Friends',
  settingsLabel: 'Settings',
  roomsTitle: 'Join',
  refreshLabel: 'Refresh',
  /** A room tile as a screen reader says it. */
  roomLabel: (code: string, host: string, players: number) =>
    `Room #${code}, hosted by ${host}, ${players} ${players === 1 ? 'player' : 'players'}`,
};

export type MenuTexts = typeof en;
