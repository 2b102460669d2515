/*
 * Gives the Spanish side-menu texts; the annotation rejects missing or extra keys when compiled.
 */
import type { DrawerTexts } from './en';

export const es: DrawerTexts = {
  friends: 'Amigos',
  audio: 'Audio',
  website: 'Sitio web',
  code: 'Código',
  endGame: 'Finalizar Juego',
  rules: 'Reglas',
  menu: 'Menú',
  doYouWantToGoBackHomeAndEndTheGame: '¿Quieres volver al inicio y terminar el juego?',
};
