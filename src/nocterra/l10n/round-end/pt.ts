/*
 * Portuguese round-end texts, type-checked against the English record.
 */
import type { RoundEndTexts } from './en';

export const pt: RoundEndTexts = {
  interceptedOneMessage: 'Você interceptou uma mensagem.',
  // The caller chooses between this and the one-message text: nothing here checks the count, so
  // '1' would still read "1 mensagens". The string type of count comes from RoundEndTexts.
  interceptedMessages: (count) => `Você interceptou ${count} mensagens.`,
  interceptedMessageTitle: 'Mensagem Interceptada',
  receivedOneMessage: 'Você recebeu uma mensagem.',
  receivedMessages: (count) => `Você recebeu ${count} mensagens.`,
  receivedMessageTitle: 'Mensagem Recebida',
  investigationTitle: 'Investigação',
  investigationsTitle: 'Investigações',
  assertivenessLabel: 'Assertividade',
  identitiesButton: 'Identidades',
  clueColorWhite: 'branco',
  clueColorBlack: 'preto',
  clueColorGray: 'cinza',
  clueColorRed: 'vermelho',
  clueColorGreen: 'verde',
  clueColorBlue: 'azul',
  clockSeparator: ':',
};
