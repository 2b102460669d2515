/*
 * Gives the Portuguese texts of the user pickers, shaped by UsersTexts.
 */
import type { UsersTexts } from './en';

export const pt: UsersTexts = {
  all: 'Todos',
  attentionTitle: 'Atenção',
};
