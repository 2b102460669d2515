import type { InputTexts } from './en';

export const pt: InputTexts = {
  isRequired: (label) => `${label} é obrigatório`,
  search: 'Procurar',
  rangeJoin: ' a ',
};
