// Texts of the match's first screens (card, identity, locations) and of the catalogue dialogs.
// English defines the shape.
export const en = {
  turnYourCard: 'Turn your card!',
  holiday: 'Holiday',
  identityGoal: 'Goal',
  identityNeutralCount: 'Neutral',
  identityProtect: 'Protect',
  identityAbility: 'Ability',
  catalogueIdentitiesTitle: 'Identities',
  catalogueActionsTitle: 'Actions',
  catalogueProfileTab: 'Profile',
  catalogueCardTab: 'Card',
  catalogueAttributesTab: 'Attr.',
  /** The section of the actions that belong to no team. */
  neutralPluralFeminine: 'Neutral',
  previousPage: 'Previous',
  nextPage: 'Next',
};

export type PhaseTexts = typeof en;
