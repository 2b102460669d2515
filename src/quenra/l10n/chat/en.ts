// Texts of the chat view, friend chats and the friends screen.
export const en = {
  chatMessage: 'Message',
  noFriendsYet: "Oops, it looks like you don't have any friends here yet...",
  chat: 'Chat',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Send',
  chatEmojis: 'Emojis',
  chatNewest: 'Newest message',
};

export type ChatTexts = typeof en;
