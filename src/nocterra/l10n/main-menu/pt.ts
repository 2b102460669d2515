import type { MainMenuTexts } from './en';

export const pt: MainMenuTexts = { hostGame: 'Criar Jogo', join: 'Entrar', identities: 'Identidades' };
