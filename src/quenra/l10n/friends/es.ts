/*
 * Gives the Spanish texts for friends, requests and the connection. Notices about a person are
 * functions that set the name into the sentence.
 */
import type { FriendsTexts } from './en';

export const es: FriendsTexts = {
  friendStatusOffline: 'Offline',
  friendStatusOnline: 'Online',
  friendStatusLobby: 'Lobby',
  friendStatusInGame: 'En Juego',
  friendRequestSent: '¡Solicitud de Amistad Enviada con Éxito!',
  chatRefusedDuringMatch: 'No puedes enviar mensajes a este jugador durante una partida.',
  connectingToQuenra: 'Conectando al servidor de Quenra...',
  quenraConnectionError: 'Error de conexión con el servidor de Quenra.',
  concurrentLogin: 'Tu cuenta ha sido iniciada desde otro dispositivo.',
  // Arguments go by position, person then product, as in English; the types come from
  // FriendsTexts.
  friendConnected: (name, product) => `${name} se ha conectado a ${product}.`,
  friendshipRequestReceived: (name) => `Has recibido una solicitud de amistad de ${name}.`,
  friendshipRequestRejected: (name) => `${name} rechazó tu solicitud de amistad.`,
  friendshipRequestAccepted: (name) => `${name} aceptó tu solicitud de amistad.`,
  kickedFromGame: 'Has sido expulsado del juego.',
  // Word order differs from English: the product follows "un juego de" instead of standing before
  // the noun, which is why each language builds its own whole sentence.
  friendJoinedGame: (name, product) => `${name} ha entrado en un juego de ${product}.`,
  messageReceived: (name) => `Has recibido un mensaje de ${name}.`,
  friendInvitation: (name) => `${name} te está invitando a unirte a una partida.`,
  decline: 'Rechazar',
  accept: 'Aceptar',
};
