// Texts of friends, friendship requests, private chats and the platform connection.
export const en = {
  friendStatusOffline: 'Offline',
  friendStatusOnline: 'Online',
  friendStatusLobby: 'Lobby',
  friendStatusInGame: 'In-Game',
  friendRequestSent: 'Friend Request Sent Successfully!',
  chatRefusedDuringMatch: 'You cannot send messages to this player during a match.',
  connectingToQuenra: 'Connecting to the Quenra server...',
  quenraConnectionError: 'Server connection error with Quenra.',
  concurrentLogin: 'Your account has been logged in from another device.',
  // The person comes first and the product second. Both are strings, so swapping them compiles and
  // yields a wrong sentence.
  friendConnected: (name: string, product: string) => `${name} has connected to ${product}.`,
  friendshipRequestReceived: (name: string) => `You have received a friendship request from ${name}.`,
  // This and the next text address the player who sent the request; name is the one who answered
  // it.
  friendshipRequestRejected: (name: string) => `${name} has rejected your friend request.`,
  friendshipRequestAccepted: (name: string) => `${name} has accepted your friend request.`,
  kickedFromGame: 'You have been kicked from the game.',
  // The product stands before "game" as a modifier, so it should be passed as a bare name without
  // an article.
  friendJoinedGame: (name: string, product: string) => `${name} has joined a ${product} game.`,
  messageReceived: (name: string) => `You received a message from ${name}.`,
  friendInvitation: (name: string) => `${name} is inviting you to join a match.`,
  decline: 'Decline',
  accept: 'Accept',
};

/**
 * Translations take their parameter types from here, which lets them leave the annotations out.
 */
export type FriendsTexts = typeof en;
