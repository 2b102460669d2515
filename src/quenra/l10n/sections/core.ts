// The framework's general texts. English defines the shape; the others must match it.
const en = {
  name: 'Name',
  // The count arrives as text and the noun ready in number and language, so nothing is formatted
  // or made plural here.
  selectAtLeastCountUsersMsg: (count: string, users: string) => `Select at least ${count} ${users}.`,
  selectCountUsersMsg: (count: string, users: string) => `Select ${count} ${users}.`,
};

export type CoreTexts = typeof en;

const es: CoreTexts = {
  name: 'Nombre',
  selectAtLeastCountUsersMsg: (count, users) => `Seleccione al menos ${count} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecciona ${count} ${users}.`,
};

const pt: CoreTexts = {
  name: 'Nome',
  // With "2" and "amigos" this gives "Selecione pelo menos 2 amigos."
  selectAtLeastCountUsersMsg: (count, users) => `Selecione pelo menos ${count} ${users}.`,
  selectCountUsersMsg: (count, users) => `Selecione ${count} ${users}.`,
};

/**
 * The three tables leave this module only through this object, keyed by language code.
 */
export const coreTexts = { en, es, pt };
