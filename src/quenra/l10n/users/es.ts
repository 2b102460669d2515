/*
 * Gives the Spanish texts of the user pickers, shaped by UsersTexts.
 */
import type { UsersTexts } from './en';

export const es: UsersTexts = {
  all: 'Todos',
  attentionTitle: 'Atención',
};
