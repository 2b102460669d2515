/*
 * Gives the Portuguese chat and friends-screen texts, matched to the English shape when compiled.
 */
import type { ChatTexts } from './en';

/**
 * ChatTexts fixes the keys but not the wording, so an entry left in another language would still
 * compile.
 */
export const pt: ChatTexts = {
  chatMessage: 'Mensagem',
  noFriendsYet: 'Ops, parece que você ainda não tem amigos por aqui...',
  chat: 'Chat',
  friendsTab: 'Amigos',
  chatTab: 'Chat',
  requestsTab: 'Solicitações',
  searchTab: 'Procurar',
  selectFriendToChat: 'Selecione um amigo para abrir sua conversa.',
  joinGame: 'Entrar no Jogo',
  openChat: 'Abrir Conversa',
  viewProfile: 'Ver Perfil',
  unfriend: 'Desfazer Amizade',
  // Takes the friend's name as passed and places it last, just before the question mark.
  unfriendQuestion: (name: string) => `Deseja realmente desfazer a amizade com ${name}?`,
  noPendingRequests: 'Nenhuma solicitação de amizade pendente.',
  searchByEmail: 'Pesquisar por e-mail',
  searchButton: 'Procurar',
  searchResult: 'Resultado',
  addAsFriend: 'Adicionar como amigo',
  kick: 'Expulsar',
  acceptRequest: 'Aceitar',
  rejectRequest: 'Rejeitar',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Enviar',
  chatEmojis: 'Emojis',
  chatNewest: 'Última mensagem',
};
