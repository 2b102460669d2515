/*
 * Gives the Portuguese texts for hosting, joining and starting a match. Counts go through
 * formatCompact with 'pt' written out, because a catalogue is a plain object that doesn't know
 * which language is active.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { MatchTexts } from './en';

export const pt: MatchTexts = {
  endGameQuestion: 'Deseja voltar para a home e encerrar o jogo?',
  waitingOtherPlayers: 'Aguardando outros jogadores...',
  hostGame: 'Criar Jogo',
  private: 'Privado',
  create: 'Criar',
  join: 'Entrar',
  // A change to the parameters in the English entry reaches this one through MatchTexts.
  mustHaveExactly: (label, count) => `${label} deve ter ${formatCompact(count, 'pt')} caracteres`,
  lobby: 'Lobby',
  gameCode: 'Código do Jogo',
  invite: 'Convidar',
  inviteFriends: 'Convidar Amigos',
  shareCodeAction: 'Compartilhar Código',
  startGame: 'Começar Jogo',
  // The locale must stay that of this catalogue, or the number would be formatted for another
  // language.
  needAtLeastPlayers: (count) =>
    `Você precisa de pelo menos ${formatCompact(count, 'pt')} jogadores para iniciar o jogo.`,
  noFriendsToInvite: 'Não existem amigos online e disponíveis para este jogo.',
  inviteFriendQuestion: (name) => `Deseja convidar ${name}?`,
  copiedToClipboard: 'Copiado para a área de transferência.',
  gameOver: 'Fim de Jogo',
  gameSettings: 'Configurações do jogo',
  team: 'Equipe',
};
