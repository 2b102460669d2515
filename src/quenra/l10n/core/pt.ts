import type { CoreTexts } from './en';

export const pt: CoreTexts = {
  name: 'Nome',
  selectAtLeastCountUsersMsg: (count, users) => `Selecione pelo menos ${count} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecione ${count} ${users}.`,
};
