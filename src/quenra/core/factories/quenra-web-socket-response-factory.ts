/*
 * Turns events of the platform connection into payload records, by a table lookup on the event
 * name with the base class as fallback. Each entry is an arrow that calls `fromJson` on its class,
 * so the method keeps that class as `this`. The name 'startGame' is also in the game connection's
 * table, with a different record, so an event has to go to the factory of the connection it
 * arrived on.
 */
import { AcceptFriendshipRequestDto } from '../dtos/response/quenra-server/accept-friendship-request-dto';
import { ConnectFriendDto } from '../dtos/response/quenra-server/connect-friend-dto';
import { CreateFriendshipRequestDto } from '../dtos/response/quenra-server/create-friendship-request-dto';
import { CreateMessageDto } from '../dtos/response/quenra-server/create-message-dto';
import { DisconnectFriendDto } from '../dtos/response/quenra-server/disconnect-friend-dto';
import { InviteFriendDto } from '../dtos/response/quenra-server/invite-friend-dto';
import { RejectFriendshipRequestDto } from '../dtos/response/quenra-server/reject-friendship-request-dto';
import { RemoveFriendshipDto } from '../dtos/response/quenra-server/remove-friendship-dto';
import { StartGameDto } from '../dtos/response/quenra-server/start-game-dto';
import { UpdateGameCodeDto } from '../dtos/response/quenra-server/update-game-code-dto';
import type { IResponseDto } from '../dtos/response/i-response-dto';
import type { Event } from '../models/web-socket/event';
import { BaseWebSocketResponseFactory } from './base-web-socket-response-factory';
import type { PayloadReader } from './i-web-socket-response-factory';

/** The platform's payload readers, by event name. "concurrentLogin" and "kickPlayer" carry nothing and have none. */
export const PLATFORM_READERS: ReadonlyMap<string, PayloadReader> = new Map<string, PayloadReader>([
  ['connectFriend', (data) => ConnectFriendDto.fromJson(data)],
  ['disconnectFriend', (data) => DisconnectFriendDto.fromJson(data)],
  ['createFriendshipRequest', (data) => CreateFriendshipRequestDto.fromJson(data)],
  ['rejectFriendshipRequest', (data) => RejectFriendshipRequestDto.fromJson(data)],
  ['acceptFriendshipRequest', (data) => AcceptFriendshipRequestDto.fromJson(data)],
  ['removeFriendship', (data) => RemoveFriendshipDto.fromJson(data)],
  ['updateGameCode', (data) => UpdateGameCodeDto.fromJson(data)],
  ['inviteFriend', (data) => InviteFriendDto.fromJson(data)],
  ['startGame', (data) => StartGameDto.fromJson(data)],
  ['createMessage', (data) => CreateMessageDto.fromJson(data)],
]);

/** The platform connection's factory; names it does not read go to the base factory. */
export class QuenraWebSocketResponseFactory extends BaseWebSocketResponseFactory {
  /**
   * An undefined result does not mean the event is unknown: 'concurrentLogin' gives it just as an
   * unlisted name does, so a caller tells them apart by the event's name.
   */
  override createResponse(event: Event): IResponseDto | undefined {
    const read = PLATFORM_READERS.get(event.name);
    // A reader's failure is not caught here; it reaches the caller as thrown, distinct from the
    // undefined of a name without a reader.
    return read === undefined ? super.createResponse(event) : read(event.data);
  }
}
