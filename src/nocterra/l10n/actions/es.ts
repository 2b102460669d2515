/*
 * Spanish action texts, declared as ActionTexts so that a key missing from them or unknown to the
 * English object fails type checking.
 */
import { formatCompact } from '@quenra/core';
import type { ActionTexts } from './en';

export const es: ActionTexts = {
  notEnoughCoins: 'No tienes suficientes monedas para usar esta acción.',
  noTargetsAvailable: 'No hay objetivos disponibles.',
  targetLabel: 'Objetivo',
  targetsLabel: 'Objetivos',
  playerHasLeft: 'Este jugador ha salido del juego.',
  copyActionFrom: '¿De quién quieres copiar la acción?',
  copyActionTo: '¿En quién quieres aplicar la acción?',
  selectAnAction: 'Selecciona una Acción',
  selectAnIdentity: 'Selecciona una Identidad',
  kidnapTitle: 'Secuestro',
  kidnapSentence: 'Has sido secuestrado.',
  espionageTitle: 'Espionaje',
  // The type of n comes from ActionTexts. With n = 1 the fixed singular is returned without
  // calling formatCompact; 0 or 2 gives "monedas".
  lostCoins: (n) => (n === 1 ? 'Perdiste 1 moneda.' : `Perdiste ${formatCompact(n, 'es')} monedas.`),
  convictionTitle: 'Condena',
  convictionSentence: 'Has sido condenado y no podrás realizar una acción este turno.',
  contactTitle: 'Contactar',
  messageFrom: 'De: ',
  messageTo: 'Para: ',
};
