import type { ChatTexts } from './en';

export const pt: ChatTexts = {
  chatMessage: 'Mensagem',
  noFriendsYet: 'Ops, parece que você ainda não tem amigos por aqui...',
  chat: 'Chat',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Enviar',
  chatEmojis: 'Emojis',
  chatNewest: 'Última mensagem',
};
