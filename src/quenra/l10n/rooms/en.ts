// Texts of the realtime connections and of rooms.
export const en = {
  webSocketConnectionError: 'WebSocket connection error.',
  versionNotice:
    'It looks like your app version is out of date. To continue enjoying the game and its new features, please update to the latest version. Thank you for your understanding!',
  /** After a player's name. */
  playerLeft: ' has left the game.',
  playerReturned: ' has returned to the game.',
  reconnecting: 'Reconnecting...',
  shareInvitation: 'You are invited to join a game of Quenra: ',
  shareLink: 'Access the game through the link: ',
  shareCode: 'The game code is: ',
  roomLanguageQuestion:
    'This game was created with a different language from yours. Do you want to continue?',
  disconnection: 'Disconnection',
  returnToGameQuestion: 'Do you want to return to the game?',
};

/**
 * Each value widens to a plain string, so a translation must have the same keys but may word them
 * freely. The compiler can't check the leading and trailing spaces of the sentence fragments;
 * whoever edits a translation has to keep them.
 */
export type RoomsTexts = typeof en;
