/*
 * Gives the Spanish chat and friends-screen texts, matched to the English shape when compiled.
 */
import type { ChatTexts } from './en';

/**
 * A key missing here, or one that English lacks, is a compile error, so the two files change
 * together.
 */
export const es: ChatTexts = {
  chatMessage: 'Mensaje',
  noFriendsYet: 'Ups, parece que aún no tienes amigos por aquí...',
  chat: 'Chat',
  friendsTab: 'Amigos',
  chatTab: 'Chat',
  requestsTab: 'Peticiones',
  searchTab: 'Buscar',
  selectFriendToChat: 'Selecciona un amigo para abrir su conversación.',
  joinGame: 'Entrar en el Juego',
  openChat: 'Abrir Conversación',
  viewProfile: 'Ver Perfil',
  unfriend: 'Deshacer Amistad',
  // The name goes in exactly as passed, and the sentence carries both Spanish question marks
  // around it.
  unfriendQuestion: (name: string) => `¿Realmente deseas deshacer la amistad con ${name}?`,
  noPendingRequests: 'No hay solicitudes de amistad pendientes.',
  searchByEmail: 'Buscar por correo electrónico',
  searchButton: 'Buscar',
  searchResult: 'Resultado',
  addAsFriend: 'Agregar como amigo',
  kick: 'Expulsar',
  acceptRequest: 'Aceptar',
  rejectRequest: 'Rechazar',
  // Names of the icon buttons, for assistive technology.
  chatSend: 'Enviar',
  chatEmojis: 'Emojis',
  chatNewest: 'Último mensaje',
};
