/*
 * Portuguese closing texts, with "Venceu" for one winner and "Venceram" for several.
 */
import type { OutcomeTexts } from './en';

export const pt: OutcomeTexts = {
  you: 'Você',
  tie: 'Empate',
  won: 'Venceram',
  wonSingular: 'Venceu',
  identifySomeone: 'Identifique alguém',
};
