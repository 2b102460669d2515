/*
 * Gives the Spanish texts of the main menu, the other games and the public rooms.
 */
import type { MenuTexts } from './en';

export const es: MenuTexts = {
  discover: 'Descubre',
  discoverOtherGames: '¡Descubre otros juegos!',
  downloadNow: 'Descargar Ahora',
  continueLabel: 'Continuar',
  exitGameQuestion: '¿Deseas salir del juego?',
  howToPlay: 'Cómo Jugar',
  exitGame: 'Salir del Juego',
  friendsLabel: 'Amigos',
  settingsLabel: 'Ajustes',
  roomsTitle: 'Unirse',
  refreshLabel: 'Actualizar',
  // Only exactly 1 takes the singular: 1 gives "1 jugador", while 0 and 4 give "0 jugadores" and
  // "4 jugadores".
  roomLabel: (code, host, players) =>
    `Sala #${code}, creada por ${host}, ${players} ${players === 1 ? 'jugador' : 'jugadores'}`,
};
