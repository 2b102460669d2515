import type { OutcomeTexts } from './en';

export const es: OutcomeTexts = {
  you: 'Tú',
  andWord: 'y',
  tie: 'Empate',
  won: 'Ganaron',
  wonSingular: 'Ganó',
  identifySomeone: 'Identifica a alguien',
  isA: 'es un',
};
