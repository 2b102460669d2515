/*
 * Gives the general texts in Portuguese.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { CoreTexts } from './en';

export const pt: CoreTexts = {
  name: 'Nome',
  back: 'Voltar',
  // The count is formatted for 'pt', and the caller's noun closes the sentence unchanged.
  selectAtLeastCountUsersMsg: (count, users) =>
    `Selecione pelo menos ${formatCompact(count, 'pt')} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecione ${formatCompact(count, 'pt')} ${users}.`,
};
