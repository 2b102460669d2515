/*
 * Turns an event of the game connection into a response object by looking its name up in a table
 * of payload readers. A listed name has its data read by the matching DTO's fromJson, and any
 * other name falls through to the framework's factory. The table holds every name in MATCH_EVENTS
 * plus the two room replies, startGame and rejoinRoom. Errors thrown by a reader are not caught
 * here: WebSocketService wraps this call, reports a failed room reply to its listener and throws
 * the error on.
 */
import type { Event, IResponseDto, PayloadReader } from '@quenra/core';
import { ProductWebSocketResponseFactory } from '@quenra/core';
import { ActionsDto } from '../../dtos/response/actions-dto';
import { ChatMessageDto } from '../../dtos/response/chat-message-dto';
import { ConsequenceDto } from '../../dtos/response/consequence-dto';
import { ConsequenceLocationsDto } from '../../dtos/response/consequence-locations-dto';
import { DebateDto } from '../../dtos/response/debate-dto';
import { GameOverDto } from '../../dtos/response/game-over-dto';
import { LocationPlayersDto } from '../../dtos/response/location-players-dto';
import { NextRoundDto } from '../../dtos/response/next-round-dto';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
  StalkerDto,
} from '../../dtos/response/player-dtos';
import { RejoinRoomDto } from '../../dtos/response/rejoin-room-dto';
import { StartGameDto } from '../../dtos/response/start-game-dto';

/** The game's readers of the game connection, by exact event name; the framework reads the rest. */
export const MATCH_READERS: ReadonlyMap<string, PayloadReader> = new Map<string, PayloadReader>([
  ['rejoinRoom', (data) => RejoinRoomDto.fromJson(data)],
  ['startGame', (data) => StartGameDto.fromJson(data)],
  ['nextRound', (data) => NextRoundDto.fromJson(data)],
  ['actions', (data) => ActionsDto.fromJson(data)],
  ['locationPlayers', (data) => LocationPlayersDto.fromJson(data)],
  ['consequence', (data) => ConsequenceDto.fromJson(data)],
  ['consequenceLocations', (data) => ConsequenceLocationsDto.fromJson(data)],
  ['elimination', (data) => EliminationDto.fromJson(data)],
  ['identificationTeam', (data) => IdentificationTeamDto.fromJson(data)],
  ['identification', (data) => IdentificationDto.fromJson(data)],
  ['arrest', (data) => ArrestDto.fromJson(data)],
  ['debate', (data) => DebateDto.fromJson(data)],
  ['chatMessage', (data) => ChatMessageDto.fromJson(data)],
  ['stalker', (data) => StalkerDto.fromJson(data)],
  ['gameOver', (data) => GameOverDto.fromJson(data)],
]);

/** Reads the game connection's events: the game's own first, then the framework's room events. */
export class WebSocketResponseFactory extends ProductWebSocketResponseFactory {
  override createResponse(event: Event): IResponseDto | undefined {
    // The lookup is case-sensitive and needs the whole name, so "StartGame" would miss and go to
    // the framework.
    const read = MATCH_READERS.get(event.name);
    // The framework is asked only on a miss, so a table entry wins over a framework reader of the
    // same name.
    return read === undefined ? super.createResponse(event) : read(event.data);
  }
}
