// The game's main menu buttons. English defines the shape; the other languages must match it.
export const en = {
  gameName: 'Nocterra',
  hostGame: 'Host Game',
  join: 'Join',
  identities: 'Identities',
  // The side menu of a match.
  myIdentity: 'My Identity',
};

export type MainMenuTexts = typeof en;
