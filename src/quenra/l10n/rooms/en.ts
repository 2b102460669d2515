// Texts of the realtime connections and of rooms.
export const en = {
  webSocketConnectionError: 'WebSocket connection error.',
};

export type RoomsTexts = typeof en;
