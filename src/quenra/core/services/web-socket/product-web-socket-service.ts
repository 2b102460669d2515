import { config } from '../../config/build-config';
import type { IWebSocketResponseFactory } from '../../factories/i-web-socket-response-factory';
import { ProductWebSocketResponseFactory } from '../../factories/product-web-socket-response-factory';
import { BaseWebSocketService } from './base-web-socket-service';

/** The room events the framework receives on the game connection ("error" is every service's). */
export const ROOM_EVENTS = [
  'disconnectPlayer',
  'reconnectPlayer',
  'createRoom',
  'joinRoom',
  'rejoinRoom',
  'roomLanguage',
  'teamList',
  'playerList',
  'playerTeam',
  'startGame',
] as const;

/**
 * The game connection: rooms and the match. The game extends it with its match events and its own
 * response factory. The only connection whose socket errors are reported.
 */
export class ProductWebSocketService extends BaseWebSocketService {
  protected override get quenraControllers(): readonly string[] {
    return ROOM_EVENTS;
  }

  protected override get host(): string {
    return config.gameHost;
  }

  protected override createResponseFactory(): IWebSocketResponseFactory {
    return new ProductWebSocketResponseFactory();
  }

  protected override get reportsSocketErrors(): boolean {
    return true;
  }
}
