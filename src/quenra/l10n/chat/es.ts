import type { ChatTexts } from './en';

export const es: ChatTexts = {
  chatMessage: 'Mensaje',
  noFriendsYet: 'Ups, parece que aún no tienes amigos por aquí...',
  chat: 'Chat',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Enviar',
  chatEmojis: 'Emojis',
  chatNewest: 'Último mensaje',
};
