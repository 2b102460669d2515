import type { OutcomeTexts } from './en';

export const pt: OutcomeTexts = {
  you: 'Você',
  andWord: 'e',
  tie: 'Empate',
  won: 'Venceram',
  wonSingular: 'Venceu',
  identifySomeone: 'Identifique alguém',
  isA: 'é um',
};
