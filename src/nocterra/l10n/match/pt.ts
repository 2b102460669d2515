/*
 * Portuguese texts for a running match, from weekday names to payment questions.
 */
import type { MatchTexts } from './en';

export const pt: MatchTexts = {
  sunday: 'Domingo',
  monday: 'Segunda',
  tuesday: 'Terça',
  wednesday: 'Quarta',
  thursday: 'Quinta',
  friday: 'Sexta',
  saturday: 'Sábado',
  park: 'Praça',
  office: 'Escritório',
  bar: 'Bar',
  anonymous: 'Anônimo',
  wasEliminated: 'foi eliminado(a)',
  wasIdentified: 'foi identificado(a)!',
  wasArrested: 'foi preso(a)!',
  replaceActions: 'Substituir Ações',
  // No plural is chosen from the cost, which is already a string: "1" and "3" both read
  // "moeda(s)".
  replaceConfirmation: (cost) => `Deseja pagar ${cost} moeda(s) para substituir as ações extras?`,
  identifyConfirmation: (cost) => `Deseja pagar ${cost} moeda(s) para identificar alguém?`,
  actionConfirmation: (cost) => `Deseja pagar ${cost} moeda(s) para usar esta ação?`,
};
