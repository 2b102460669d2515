/*
 * Gives the Spanish texts of the shared components, shaped by KitTexts.
 */
import type { KitTexts } from './en';

export const es: KitTexts = {
  or: 'O',
  loading: 'Cargando',
  date: 'Fecha',
};
