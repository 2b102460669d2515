import type { RoomsTexts } from './en';

export const es: RoomsTexts = {
  webSocketConnectionError: 'Error de conexión con WebSocket.',
};
