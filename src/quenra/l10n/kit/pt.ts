/*
 * Gives the Portuguese texts of the shared components, shaped by KitTexts.
 */
import type { KitTexts } from './en';

export const pt: KitTexts = {
  or: 'Ou',
  loading: 'Carregando',
  date: 'Data',
};
