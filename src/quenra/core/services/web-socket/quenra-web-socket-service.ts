import { config } from '../../config/build-config';
import type { IWebSocketResponseFactory } from '../../factories/i-web-socket-response-factory';
import { QuenraWebSocketResponseFactory } from '../../factories/quenra-web-socket-response-factory';
import { BaseWebSocketService } from './base-web-socket-service';

/** The platform events received ("error" is every service's). */
export const PLATFORM_EVENTS = [
  'concurrentLogin',
  'connectFriend',
  'disconnectFriend',
  'createFriendshipRequest',
  'rejectFriendshipRequest',
  'acceptFriendshipRequest',
  'removeFriendship',
  'kickPlayer',
  'updateGameCode',
  'inviteFriend',
  'startGame',
  'createMessage',
] as const;

/**
 * The platform connection: friends, presence, invitations, game codes and chat notices. Its socket
 * errors are never reported here; the platform server service tells of its own.
 */
export class QuenraWebSocketService extends BaseWebSocketService {
  protected override get controllers(): readonly string[] {
    return PLATFORM_EVENTS;
  }

  protected override get host(): string {
    return config.platformHost;
  }

  protected override createResponseFactory(): IWebSocketResponseFactory {
    return new QuenraWebSocketResponseFactory();
  }
}
