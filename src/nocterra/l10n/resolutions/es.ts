/*
 * Spanish resolution texts, checked key by key against the English shape.
 */
import type { ResolutionTexts } from './en';

export const es: ResolutionTexts = {
  wereEliminated: 'fueron eliminados(as)',
  andWord: 'y',
  revealIsA: 'es un',
  isBeingIdentified: 'está siendo identificado',
  identifiedAs: 'como',
};
