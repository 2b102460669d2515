// The game's main menu buttons. English defines the shape; the others must match it.
const en = {
  hostGame: 'Host Game',
  join: 'Join',
  identities: 'Identities',
};

export type MainMenuTexts = typeof en;

const es: MainMenuTexts = { hostGame: 'Crear Juego', join: 'Unirse', identities: 'Identidades' };
const pt: MainMenuTexts = { hostGame: 'Criar Jogo', join: 'Entrar', identities: 'Identidades' };

export const mainMenuTexts = { en, es, pt };
