import type { ResolutionTexts } from './en';

export const es: ResolutionTexts = {
  wereEliminated: 'fueron eliminados(as)',
  lastNameJoin: 'y',
  revealIsA: 'es un',
  isBeingIdentified: 'está siendo identificado',
  identifiedAs: 'como',
};
