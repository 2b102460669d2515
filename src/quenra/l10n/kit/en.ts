// Texts of the shared components. English defines the shape; the other languages must match it.
export const en = {
  or: 'Or',
};

export type KitTexts = typeof en;
