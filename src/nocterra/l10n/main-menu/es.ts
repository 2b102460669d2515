import type { MainMenuTexts } from './en';

export const es: MainMenuTexts = {
  gameName: 'Nocterra',
  hostGame: 'Crear Juego',
  join: 'Unirse',
  identities: 'Identidades',
  // The side menu of a match.
  myIdentity: 'Mi Identidad',
};
