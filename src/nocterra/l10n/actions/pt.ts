/*
 * Portuguese action texts, held to the shape of the English object, so a key added there has to be
 * added here too.
 */
import { formatCompact } from '@quenra/core';
import type { ActionTexts } from './en';

export const pt: ActionTexts = {
  notEnoughCoins: 'Você não possui moedas suficientes para usar esta ação.',
  noTargetsAvailable: 'Não existem alvos disponíveis.',
  targetLabel: 'Alvo',
  targetsLabel: 'Alvos',
  playerHasLeft: 'Este jogador saiu do jogo.',
  copyActionFrom: 'De quem você quer copiar a ação?',
  copyActionTo: 'Em quem você quer aplicar a ação?',
  selectAnAction: 'Selecione uma Ação',
  selectAnIdentity: 'Selecione uma Identidade',
  kidnapTitle: 'Sequestro',
  kidnapSentence: 'Você foi sequestrado.',
  espionageTitle: 'Espionagem',
  // The locale passed to formatCompact must stay 'pt' to match the sentence around it; n = 1 skips
  // the formatting and uses "moeda".
  lostCoins: (n) => (n === 1 ? 'Você perdeu 1 moeda.' : `Você perdeu ${formatCompact(n, 'pt')} moedas.`),
  convictionTitle: 'Condenação',
  convictionSentence: 'Você foi condenado e não poderá realizar uma ação este turno.',
  contactTitle: 'Contatar',
  messageFrom: 'De: ',
  messageTo: 'Para: ',
};
