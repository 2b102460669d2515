// Texts of the form fields, drop-downs and settings rows.
export const en = {
  isRequired: (label: string) => `${label} is required`,
  search: 'Search',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  /** Joins the two ends of a range: "1 to 6". */
  rangeJoin: ' to ',
};

export type InputTexts = typeof en;
