// Texts of the user pickers.
export const en = {
  all: 'All',
  /** A gentler title than `attention`: no exclamation mark. */
  attentionTitle: 'Attention',
};

export type UsersTexts = typeof en;
