/*
 * Gives the Portuguese gender labels, with the keys of GenderTexts.
 */
import type { GenderTexts } from './en';

export const pt: GenderTexts = {
  genderFemale: 'Feminino',
  genderMale: 'Masculino',
  genderUnspecified: 'Prefiro não dizer',
};
