/*
 * Gives the Spanish form texts; rangeJoin carries its own spaces, as in "1 a 6".
 */
import type { InputTexts } from './en';

export const es: InputTexts = {
  isRequired: (label) => `${label} es obligatorio`,
  search: 'Buscar',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  rangeJoin: ' a ',
};
