/*
 * Gives the Portuguese form texts; rangeJoin carries its own spaces, as in "1 a 6".
 */
import type { InputTexts } from './en';

export const pt: InputTexts = {
  isRequired: (label) => `${label} é obrigatório`,
  search: 'Procurar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  rangeJoin: ' a ',
};
