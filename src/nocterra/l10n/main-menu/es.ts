import type { MainMenuTexts } from './en';

export const es: MainMenuTexts = { hostGame: 'Crear Juego', join: 'Unirse', identities: 'Identidades' };
