/**
 * Gives the English gender labels, which also define the translations' shape.
 */
export const en = {
  genderFemale: 'Female',
  genderMale: 'Male',
  genderUnspecified: 'Rather not say',
};

export type GenderTexts = typeof en;
