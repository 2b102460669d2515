// Texts of a running match: days, locations, player states, the action menu. English defines the shape.
export const en = {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  park: 'Park',
  office: 'Office',
  bar: 'Bar',
  anonymous: 'Anonymous',
  wasEliminated: 'was eliminated',
  wasIdentified: 'was identified!',
  wasArrested: 'was arrested!',
  replaceActions: 'Replace Actions',
  replaceConfirmation: (cost: string) => `Do you want to pay ${cost} coin(s) to replace the extra actions?`,
  identifyConfirmation: (cost: string) => `Do you want to pay ${cost} coin(s) to identify someone?`,
  actionConfirmation: (cost: string) => `Do you want to pay ${cost} coin(s) to use this action?`,
  // The match host screen's titles of the phases.
  identityTitle: 'Identity',
  locationTitle: 'Location',
  actionTitle: 'Action',
  locationsTitle: 'Locations',
  consequenceTitle: 'Consequence',
  eliminationTitle: 'Elimination',
  identificationTitle: 'Identification',
  prisonTitle: 'Prison',
  debateTitle: 'Debate',
};

export type MatchTexts = typeof en;
