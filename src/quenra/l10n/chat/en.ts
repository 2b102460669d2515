// Texts of the chat view, friend chats and the friends screen.
export const en = {
  chatMessage: 'Message',
  noFriendsYet: "Oops, it looks like you don't have any friends here yet...",
  chat: 'Chat',
  friendsTab: 'Friends',
  chatTab: 'Chat',
  requestsTab: 'Requests',
  searchTab: 'Search',
  selectFriendToChat: 'Select a friend to open your chat.',
  joinGame: 'Join Game',
  openChat: 'Open Chat',
  viewProfile: 'View Profile',
  unfriend: 'Unfriend',
  unfriendQuestion: (name: string) => `Do you really want to unfriend ${name}?`,
  noPendingRequests: 'No pending friend requests.',
  searchByEmail: 'Search by email',
  searchButton: 'Search',
  searchResult: 'Result',
  addAsFriend: 'Add as friend',
  kick: 'Kick',
  acceptRequest: 'Accept',
  rejectRequest: 'Reject',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Send',
  chatEmojis: 'Emojis',
  chatNewest: 'Newest message',
};

export type ChatTexts = typeof en;
