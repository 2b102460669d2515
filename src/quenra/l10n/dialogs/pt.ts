/*
 * Gives the Portuguese dialog texts, with the keys English sets.
 */
import type { DialogTexts } from './en';

export const pt: DialogTexts = {
  ok: 'OK',
  yes: 'Sim',
  no: 'Não',
  attention: 'Atenção!',
};
