import { z } from 'zod';
import type { BaseRejoinRoomFields } from '@quenra/core';
import { BaseRejoinRoomDto, locator } from '@quenra/core';
import { Tip } from '../../models/tip';
import { PlayerService } from '../../services/player-service';
import { TipService } from '../../services/tip-service';
import { int, map, parsePayload, readAt, readList } from '../../utilities/reading';
import { ActionsDto } from './actions-dto';
import { BannedDto } from './banned-dto';
import { ChatMessageDto } from './chat-message-dto';
import { ConsequenceDto } from './consequence-dto';
import { ConsequenceLocationsDto } from './consequence-locations-dto';
import { DebateDto } from './debate-dto';
import { GameOverDto } from './game-over-dto';
import { LocationPlayersDto } from './location-players-dto';
import { NextRoundDto } from './next-round-dto';
import { ArrestDto, EliminationDto, IdentificationDto, IdentificationTeamDto } from './player-dtos';

const shape = z.object({
  maxHealth: int,
  tips: z.array(map),
  bannedDto: map,
  nextRoundDto: map.nullish(),
  actionsDto: map.nullish(),
  locationPlayersDto: map.nullish(),
  consequenceDto: map.nullish(),
  consequenceLocationsDto: map.nullish(),
  eliminationDto: map.nullish(),
  identificationTeamDto: map.nullish(),
  identificationDto: map.nullish(),
  arrestDto: map.nullish(),
  debateDto: map.nullish(),
  chatMessageDtos: z.array(map),
  gameOverDto: map.nullish(),
});

/** The phase payloads a rejoin reply carries; an absent or null one leaves its slot empty. */
export interface RejoinSlots {
  bannedDto: BannedDto;
  nextRoundDto: NextRoundDto | undefined;
  actionsDto: ActionsDto | undefined;
  locationPlayersDto: LocationPlayersDto | undefined;
  consequenceDto: ConsequenceDto | undefined;
  consequenceLocationsDto: ConsequenceLocationsDto | undefined;
  eliminationDto: EliminationDto | undefined;
  identificationTeamDto: IdentificationTeamDto | undefined;
  identificationDto: IdentificationDto | undefined;
  arrestDto: ArrestDto | undefined;
  debateDto: DebateDto | undefined;
  chatMessageDtos: ChatMessageDto[];
  gameOverDto: GameOverDto | undefined;
}

function optional<T>(key: string, json: Record<string, unknown> | null | undefined, read: (m: unknown) => T) {
  return json == null ? undefined : readAt([key], () => read(json));
}

/** The game's keys, read against the rejoined room's players, which the player service holds now. */
function readSlots(data: z.infer<typeof shape>): RejoinSlots {
  return {
    bannedDto: readAt(['bannedDto'], () => BannedDto.fromJson(data.bannedDto)),
    nextRoundDto: optional('nextRoundDto', data.nextRoundDto, (m) => NextRoundDto.fromJson(m)),
    actionsDto: optional('actionsDto', data.actionsDto, (m) => ActionsDto.fromJson(m)),
    locationPlayersDto: optional('locationPlayersDto', data.locationPlayersDto, (m) =>
      LocationPlayersDto.fromJson(m),
    ),
    consequenceDto: optional('consequenceDto', data.consequenceDto, (m) => ConsequenceDto.fromJson(m)),
    consequenceLocationsDto: optional('consequenceLocationsDto', data.consequenceLocationsDto, (m) =>
      ConsequenceLocationsDto.fromJson(m),
    ),
    eliminationDto: optional('eliminationDto', data.eliminationDto, (m) => EliminationDto.fromJson(m)),
    identificationTeamDto: optional('identificationTeamDto', data.identificationTeamDto, (m) =>
      IdentificationTeamDto.fromJson(m),
    ),
    identificationDto: optional('identificationDto', data.identificationDto, (m) =>
      IdentificationDto.fromJson(m),
    ),
    arrestDto: optional('arrestDto', data.arrestDto, (m) => ArrestDto.fromJson(m)),
    debateDto: optional('debateDto', data.debateDto, (m) => DebateDto.fromJson(m)),
    chatMessageDtos: readList('chatMessageDtos', data.chatMessageDtos, (item) =>
      ChatMessageDto.fromJson(item),
    ),
    gameOverDto: optional('gameOverDto', data.gameOverDto, (m) => GameOverDto.fromJson(m)),
  };
}

/**
 * "rejoinRoom": the whole room and match state after a dropped connection. The framework's part
 * puts the room's players in place while the rest is read and takes them back if anything fails;
 * the maximum health and the tips follow only once everything has been read. The catalogue stays
 * the one the process holds. The game has no teams.
 */
export class RejoinRoomDto extends BaseRejoinRoomDto {
  readonly maxHealth: number;
  readonly tips: Tip[];
  readonly slots: RejoinSlots;

  constructor(fields: BaseRejoinRoomFields, maxHealth: number, tips: Tip[], slots: RejoinSlots) {
    super({ ...fields, teams: undefined, isTeamGame: false });
    this.maxHealth = maxHealth;
    this.tips = tips;
    this.slots = slots;
  }

  static override fromJson(json: unknown): RejoinRoomDto {
    return RejoinRoomDto.read(json, (fields, raw) => {
      const data = parsePayload(shape, raw);
      const tips = readList('tips', data.tips, (item) => Tip.fromJson(item));
      const dto = new RejoinRoomDto(fields, data.maxHealth, tips, readSlots(data));
      PlayerService.instance.maxHealth = dto.maxHealth;
      locator.get(TipService).tips = dto.tips;
      return dto;
    });
  }
}
