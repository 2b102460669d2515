import type { IResponseDto } from '../dtos/response/i-response-dto';
import type { Event } from '../models/web-socket/event';
import { BaseWebSocketResponseFactory } from './base-web-socket-response-factory';
import type { PayloadReader } from './i-web-socket-response-factory';

/** The framework's room payload readers of the game connection, by event name. */
export const ROOM_READERS: ReadonlyMap<string, PayloadReader> = new Map<string, PayloadReader>();

/** The game connection's factory at the framework's level; the game's own factory asks it last. */
export class ProductWebSocketResponseFactory extends BaseWebSocketResponseFactory {
  override createResponse(event: Event): IResponseDto | undefined {
    const read = ROOM_READERS.get(event.name);
    return read === undefined ? super.createResponse(event) : read(event.data);
  }
}
