/*
 * Gives the English texts for hosting, joining and starting a match, and through MatchTexts the
 * shape the translations must follow.
 */
import { formatCompact } from '../../core/utilities/numbers';

// Texts of the lobby, the host and join dialogs and the match host screen.
export const en = {
  endGameQuestion: 'Do you want to go back home and end the game?',
  waitingOtherPlayers: 'Waiting for other players...',
  hostGame: 'Host Game',
  private: 'Private',
  create: 'Create',
  join: 'Join',
  // The label is the field's own name, already in English, and opens the sentence.
  mustHaveExactly: (label: string, count: number) =>
    `${label} must have ${formatCompact(count, 'en')} characters`,
  lobby: 'Lobby',
  gameCode: 'Game Code',
  invite: 'Invite',
  inviteFriends: 'Invite Friends',
  shareCodeAction: 'Share Code',
  startGame: 'Start Game',
  // The noun stays plural, so the sentence suits minimums of two or more.
  needAtLeastPlayers: (count: number) =>
    `You need at least ${formatCompact(count, 'en')} players to start the game.`,
  noFriendsToInvite: 'There are no friends online and available for this game.',
  inviteFriendQuestion: (name: string) => `Do you want to invite ${name}`,
  copiedToClipboard: 'Copied to the clipboard.',
  gameOver: 'Game Over',
  gameSettings: 'Game settings',
  team: 'Team',
};

/**
 * Taken from en, so a key added there must be added to each catalogue typed with MatchTexts before
 * it compiles.
 */
export type MatchTexts = typeof en;
