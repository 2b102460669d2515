/*
 * Gives the Portuguese texts of connections and rooms. Some are fragments: playerLeft and
 * playerReturned start with a space to follow a name, and the share texts end with one so that a
 * value can follow.
 */
import type { RoomsTexts } from './en';

export const pt: RoomsTexts = {
  webSocketConnectionError: 'Erro de conexão com o WebSocket.',
  versionNotice:
    'Parece que a versão do seu aplicativo está desatualizada. Para continuar aproveitando o jogo e suas novas funcionalidades, por favor atualize para a versão mais recente. Obrigado pela compreensão!',
  playerLeft: ' saiu do jogo.',
  playerReturned: ' voltou ao jogo.',
  reconnecting: 'Reconectando...',
  shareInvitation: 'Você está sendo convidado para participar de uma partida de Quenra: ',
  shareLink: 'Acesse o jogo através do link: ',
  shareCode: 'O código da partida é: ',
  roomLanguageQuestion: 'Este jogo foi criado com um idioma diferente do seu. Deseja continuar?',
  disconnection: 'Desconexão',
  returnToGameQuestion: 'Deseja retornar ao jogo?',
};
