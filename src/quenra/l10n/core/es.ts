import type { CoreTexts } from './en';

export const es: CoreTexts = {
  name: 'Nombre',
  selectAtLeastCountUsersMsg: (count, users) => `Seleccione al menos ${count} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecciona ${count} ${users}.`,
};
