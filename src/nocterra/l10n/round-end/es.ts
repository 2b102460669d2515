/*
 * Spanish round-end texts, type-checked against the English record.
 */
import type { RoundEndTexts } from './en';

export const es: RoundEndTexts = {
  interceptedOneMessage: 'Has interceptado un mensaje.',
  // The parameter takes its type from RoundEndTexts, so count arrives as a string: '3' gives "Has
  // interceptado 3 mensajes." The singular has its own key.
  interceptedMessages: (count) => `Has interceptado ${count} mensajes.`,
  interceptedMessageTitle: 'Mensaje Interceptado',
  receivedOneMessage: 'Has recibido un mensaje.',
  receivedMessages: (count) => `Has recibido ${count} mensajes.`,
  receivedMessageTitle: 'Mensaje Recibido',
  investigationTitle: 'Investigación',
  investigationsTitle: 'Investigaciones',
  assertivenessLabel: 'Asertividad',
  identitiesButton: 'Identidades',
  clueColorWhite: 'blanco',
  clueColorBlack: 'negro',
  clueColorGray: 'gris',
  clueColorRed: 'rojo',
  clueColorGreen: 'verde',
  clueColorBlue: 'azul',
  clockSeparator: ':',
};
