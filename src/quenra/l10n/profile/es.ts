/*
 * Gives the Spanish texts of the profile screens and the contact form; ProfileTexts makes a
 * missing key a compile error.
 */
import type { ProfileTexts } from './en';

export const es: ProfileTexts = {
  edit: 'Editar',
  gameHistory: 'Historial de Juegos',
  moreOptions: 'Más opciones',
  camera: 'Cámara',
  gallery: 'Galería',
  profileHasBeenSuccessfullyUpdated: '¡Perfil actualizado con éxito!',
  contactUs: 'Contáctanos',
  subject: 'Asunto',
  message: 'Mensaje',
  send: 'Enviar',
  messageSentSuccessfully: '¡Mensaje enviado con éxito!',
};
