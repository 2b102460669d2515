/*
 * Gives the Portuguese texts of the main menu, the other games and the public rooms.
 */
import type { MenuTexts } from './en';

export const pt: MenuTexts = {
  discover: 'Descubra',
  discoverOtherGames: 'Descubra outros jogos!',
  downloadNow: 'Baixar Agora',
  continueLabel: 'Continuar',
  exitGameQuestion: 'Você deseja sair do jogo?',
  howToPlay: 'Como Jogar',
  exitGame: 'Sair do Jogo',
  friendsLabel: 'Amigos',
  settingsLabel: 'Configurações',
  roomsTitle: 'Entrar',
  refreshLabel: 'Atualizar',
  // Only exactly 1 takes the singular: 1 gives "1 jogador", while 0 and 4 give "0 jogadores" and
  // "4 jogadores".
  roomLabel: (code, host, players) =>
    `Sala #${code}, criada por ${host}, ${players} ${players === 1 ? 'jogador' : 'jogadores'}`,
};
