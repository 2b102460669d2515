// Texts of the shared components. English defines the shape; the other languages must match it.
export const en = {
  or: 'Or',
  /** What assistive technology says of a spinner. */
  loading: 'Loading',
  /** The name of the calendar's typed-date field. */
  date: 'Date',
};

export type KitTexts = typeof en;
