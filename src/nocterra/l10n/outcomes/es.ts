/*
 * Spanish closing texts, where one winner and several need different verbs.
 */
import type { OutcomeTexts } from './en';

export const es: OutcomeTexts = {
  you: 'Tú',
  tie: 'Empate',
  won: 'Ganaron',
  wonSingular: 'Ganó',
  identifySomeone: 'Identifica a alguien',
};
