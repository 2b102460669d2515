/*
 * Gives the Spanish failure texts as plain strings, with nothing to fill in.
 */
import type { ErrorsTexts } from './en';

/**
 * The picture formats named in unknownPictureType appear in all three languages, so a change to
 * that list has to be made in each.
 */
export const es: ErrorsTexts = {
  errorRetrievingIp: 'Error al recuperar IP.',
  unknownPictureType: 'No se puede saber el tipo de esta imagen; elige una imagen JPEG, PNG, GIF o WebP.',
  anErrorHasOccurred: 'Ha ocurrido un error.',
  error: 'Error',
  oops: '¡Ups!',
  somethingWentWrong: 'Algo salió mal.',
  noInternetConnectionFound: 'No se encontró conexión a Internet.',
  pleaseTryAgainLater: 'Por favor, intenta nuevamente más tarde.',
  pleaseCheckYourConnection: 'Por favor, revisa tu conexión.',
  sendErrorToSupportQuestion: '¿Quieres enviar el error a nuestro equipo de soporte?',
};
