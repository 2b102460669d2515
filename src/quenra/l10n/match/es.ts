/*
 * Gives the Spanish texts for hosting, joining and starting a match. Counts go through
 * formatCompact with 'es' written out, because a catalogue is a plain object that doesn't know
 * which language is active.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { MatchTexts } from './en';

export const es: MatchTexts = {
  endGameQuestion: '¿Quieres volver al inicio y terminar el juego?',
  waitingOtherPlayers: 'Esperando a otros jugadores...',
  hostGame: 'Crear Juego',
  private: 'Privado',
  create: 'Crear',
  join: 'Unirse',
  // The parameter types come from MatchTexts, so they need no annotation here.
  mustHaveExactly: (label, count) => `${label} debe tener ${formatCompact(count, 'es')} caracteres`,
  lobby: 'Lobby',
  gameCode: 'Código del Juego',
  invite: 'Invitar',
  inviteFriends: 'Invitar Amigos',
  shareCodeAction: 'Compartir Código',
  startGame: 'Iniciar Juego',
  // The locale must stay that of this catalogue, or the number would be formatted for another
  // language.
  needAtLeastPlayers: (count) =>
    `Necesitas al menos ${formatCompact(count, 'es')} jugadores para comenzar el juego.`,
  noFriendsToInvite: 'No hay amigos en línea y disponibles para este juego.',
  inviteFriendQuestion: (name) => `¿Deseas invitar a ${name}?`,
  copiedToClipboard: 'Copiado al portapapeles.',
  gameOver: 'Fin del Juego',
  gameSettings: 'Ajustes del juego',
  team: 'Equipo',
};
