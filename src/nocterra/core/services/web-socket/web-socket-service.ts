import type { IWebSocketResponseFactory } from '@quenra/core';
import { ProductWebSocketService } from '@quenra/core';
import { WebSocketResponseFactory } from './web-socket-response-factory';

/** The match events of the game connection, in the order their streams are made. */
export const MATCH_EVENTS = [
  'nextRound',
  'actions',
  'locationPlayers',
  'consequence',
  'consequenceLocations',
  'elimination',
  'identificationTeam',
  'identification',
  'arrest',
  'debate',
  'chatMessage',
  'stalker',
  'gameOver',
] as const;

/** The replies without which the room cannot go on: one that cannot be read ends the room. */
const ROOM_REPLIES = new Set(['startGame', 'rejoinRoom']);

/** The game connection with the match's events, read by the game's readers first. */
export class WebSocketService extends ProductWebSocketService {
  /** Told when a start or rejoin reply could not be read (the event itself is dropped). */
  onUnreadableRoomReply: (() => void) | undefined;

  protected override get controllers(): readonly string[] {
    return MATCH_EVENTS;
  }

  protected override createResponseFactory(): IWebSocketResponseFactory {
    const factory = new WebSocketResponseFactory();
    return {
      createResponse: (event) => {
        try {
          return factory.createResponse(event);
        } catch (error) {
          if (ROOM_REPLIES.has(event.name)) this.onUnreadableRoomReply?.();
          throw error;
        }
      },
    };
  }
}
