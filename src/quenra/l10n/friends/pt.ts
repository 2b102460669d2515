/*
 * Holds the Brazilian Portuguese texts about friends, invitations and the connection to the
 * server. The FriendsTexts annotation makes the compiler reject a missing or extra key, and it
 * types the parameters of the message functions.
 */
import type { FriendsTexts } from './en';

export const pt: FriendsTexts = {
  friendStatusOffline: 'Offline',
  friendStatusOnline: 'Online',
  friendStatusLobby: 'Lobby',
  friendStatusInGame: 'Em Jogo',
  friendRequestSent: 'Solicitação de Amizade enviada com sucesso!',
  chatRefusedDuringMatch: 'Você não pode enviar mensagens para este jogador durante a partida.',
  connectingToQuenra: 'Conectando ao servidor do Quenra...',
  quenraConnectionError: 'Erro de conexão com o servidor do Quenra.',
  concurrentLogin: 'Sua conta foi conectada em outro dispositivo.',
  // The account name comes first and the product second; both are strings put in as they are, so
  // swapping them would still compile.
  friendConnected: (name, product) => `${name} se conectou ao ${product}.`,
  friendshipRequestReceived: (name) => `Você recebeu uma solicitação de amizade de ${name}.`,
  friendshipRequestRejected: (name) => `${name} rejeitou sua solicitação de amizade.`,
  friendshipRequestAccepted: (name) => `${name} aceitou sua solicitação de amizade.`,
  kickedFromGame: 'Você foi expulso do jogo.',
  // Takes the same argument order as friendConnected.
  friendJoinedGame: (name, product) => `${name} entrou em um jogo de ${product}.`,
  messageReceived: (name) => `Você recebeu uma mensagem de ${name}.`,
  friendInvitation: (name) => `${name} está te convidando para entrar em uma partida.`,
  decline: 'Recusar',
  accept: 'Aceitar',
};
