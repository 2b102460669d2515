/*
 * Portuguese resolution texts, held by their type to the English keys.
 */
import type { ResolutionTexts } from './en';

export const pt: ResolutionTexts = {
  wereEliminated: 'foram eliminados(as)',
  andWord: 'e',
  revealIsA: 'é um',
  isBeingIdentified: 'está sendo identificado',
  identifiedAs: 'como',
};
