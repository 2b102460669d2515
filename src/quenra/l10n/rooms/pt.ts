import type { RoomsTexts } from './en';

export const pt: RoomsTexts = {
  webSocketConnectionError: 'Erro de conexão com o WebSocket.',
};
