/*
 * Gives the Spanish dialog texts, with the keys English sets.
 */
import type { DialogTexts } from './en';

export const es: DialogTexts = {
  ok: 'OK',
  yes: 'Sí',
  no: 'No',
  attention: '¡Atención!',
};
