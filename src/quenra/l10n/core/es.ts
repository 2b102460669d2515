/*
 * Gives the general texts in Spanish.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { CoreTexts } from './en';

export const es: CoreTexts = {
  name: 'Nombre',
  back: 'Volver',
  // The noun follows the number unchanged, so the caller passes it in Spanish and in the plural.
  selectAtLeastCountUsersMsg: (count, users) => `Seleccione al menos ${formatCompact(count, 'es')} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecciona ${formatCompact(count, 'es')} ${users}.`,
};
