/*
 * Gives the Portuguese side-menu texts; the annotation rejects missing or extra keys when
 * compiled.
 */
import type { DrawerTexts } from './en';

export const pt: DrawerTexts = {
  friends: 'Amigos',
  audio: 'Áudio',
  website: 'Site',
  code: 'Código',
  endGame: 'Finalizar Jogo',
  rules: 'Regras',
  menu: 'Menu',
  doYouWantToGoBackHomeAndEndTheGame: 'Deseja voltar para a home e encerrar o jogo?',
};
