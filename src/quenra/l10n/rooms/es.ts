/*
 * Gives the Spanish texts of connections and rooms. Some are fragments: playerLeft and
 * playerReturned start with a space to follow a name, and the share texts end with one so that a
 * value can follow.
 */
import type { RoomsTexts } from './en';

export const es: RoomsTexts = {
  webSocketConnectionError: 'Error de conexión con WebSocket.',
  versionNotice:
    'Parece que la versión de tu aplicación está desactualizada. Para seguir disfrutando del juego y sus nuevas características, por favor actualiza a la última versión. ¡Gracias por tu comprensión!',
  playerLeft: ' ha salido del juego.',
  playerReturned: ' ha vuelto al juego.',
  reconnecting: 'Reconectando...',
  shareInvitation: 'Estás siendo invitado a participar en una partida de Quenra: ',
  shareLink: 'Accede al juego a través del enlace: ',
  shareCode: 'El código de la partida es: ',
  roomLanguageQuestion: 'Este juego fue creado con un idioma diferente al tuyo. ¿Deseas continuar?',
  disconnection: 'Desconexión',
  returnToGameQuestion: '¿Quieres volver al juego?',
};
