/*
 * Gives the Portuguese texts of the profile screens and the contact form; ProfileTexts makes a
 * missing key a compile error.
 */
import type { ProfileTexts } from './en';

export const pt: ProfileTexts = {
  edit: 'Editar',
  gameHistory: 'Histórico de Jogos',
  moreOptions: 'Mais opções',
  camera: 'Câmera',
  gallery: 'Galeria',
  profileHasBeenSuccessfullyUpdated: 'Perfil alterado com sucesso!',
  contactUs: 'Fale Conosco',
  subject: 'Assunto',
  message: 'Mensagem',
  send: 'Enviar',
  messageSentSuccessfully: 'Mensagem enviada com sucesso!',
};
