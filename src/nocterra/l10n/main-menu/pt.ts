import type { MainMenuTexts } from './en';

export const pt: MainMenuTexts = {
  gameName: 'Nocterra',
  hostGame: 'Criar Jogo',
  join: 'Entrar',
  identities: 'Identidades',
  // The side menu of a match.
  myIdentity: 'Minha Identidade',
};
