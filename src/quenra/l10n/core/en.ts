import { formatCompact } from '../../core/utilities/numbers';

// The framework's general texts. English defines the shape; the other languages must match it.
export const en = {
  name: 'Name',
  back: 'Back',
  /** `users` is the caller's noun, already in the language. */
  selectAtLeastCountUsersMsg: (count: number, users: string) =>
    `Select at least ${formatCompact(count, 'en')} ${users}.`,
  selectCountUsersMsg: (count: number, users: string) => `Select ${formatCompact(count, 'en')} ${users}.`,
};

export type CoreTexts = typeof en;
