/*
 * Turns events of the game connection into payload records. The event name picks a reader from the
 * table, and the reader gets the event's raw data; a name without an entry falls through to the
 * base class. The table holds the static methods themselves, so they run without their class as
 * `this`, and a reader added in this form must not depend on it.
 */
import { BaseCreateRoomDto } from '../dtos/response/base-create-room-dto';
import { BaseJoinRoomDto } from '../dtos/response/base-join-room-dto';
import { BaseRejoinRoomDto } from '../dtos/response/base-rejoin-room-dto';
import { BaseStartGameDto } from '../dtos/response/base-start-game-dto';
import { DisconnectPlayerDto } from '../dtos/response/disconnect-player-dto';
import type { IResponseDto } from '../dtos/response/i-response-dto';
import { PlayerListDto } from '../dtos/response/player-list-dto';
import { PlayerTeamDto } from '../dtos/response/player-team-dto';
import { ReconnectPlayerDto } from '../dtos/response/reconnect-player-dto';
import { RoomLanguageDto } from '../dtos/response/room-language-dto';
import { TeamListDto } from '../dtos/response/team-list-dto';
import type { Event } from '../models/web-socket/event';
import { BaseWebSocketResponseFactory } from './base-web-socket-response-factory';
import type { PayloadReader } from './i-web-socket-response-factory';

/** The framework's room payload readers of the game connection, by event name. */
export const ROOM_READERS: ReadonlyMap<string, PayloadReader> = new Map<string, PayloadReader>([
  ['disconnectPlayer', DisconnectPlayerDto.fromJson],
  ['reconnectPlayer', ReconnectPlayerDto.fromJson],
  ['createRoom', BaseCreateRoomDto.fromJson],
  ['joinRoom', BaseJoinRoomDto.fromJson],
  ['rejoinRoom', BaseRejoinRoomDto.fromJson],
  ['roomLanguage', RoomLanguageDto.fromJson],
  ['teamList', TeamListDto.fromJson],
  ['playerList', PlayerListDto.fromJson],
  ['playerTeam', PlayerTeamDto.fromJson],
  ['startGame', BaseStartGameDto.fromJson],
]);

/** The game connection's factory at the framework's level; the game's own factory asks it last. */
export class ProductWebSocketResponseFactory extends BaseWebSocketResponseFactory {
  /**
   * For example, 'playerList' is read by PlayerListDto, 'error' has no entry and becomes an
   * ErrorDto through the base class, and an unknown name gives undefined.
   */
  override createResponse(event: Event): IResponseDto | undefined {
    const read = ROOM_READERS.get(event.name);
    // The table is asked first, so an 'error' entry there would hide the base reading.
    return read === undefined ? super.createResponse(event) : read(event.data);
  }
}
