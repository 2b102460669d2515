// The framework's general texts. English defines the shape; the other languages must match it.
export const en = {
  name: 'Name',
  selectAtLeastCountUsersMsg: (count: string, users: string) => `Select at least ${count} ${users}.`,
  selectCountUsersMsg: (count: string, users: string) => `Select ${count} ${users}.`,
};

export type CoreTexts = typeof en;
