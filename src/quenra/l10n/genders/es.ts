/*
 * Gives the Spanish gender labels, with the keys of GenderTexts.
 */
import type { GenderTexts } from './en';

export const es: GenderTexts = {
  genderFemale: 'Femenino',
  genderMale: 'Masculino',
  genderUnspecified: 'Prefiero no decirlo',
};
