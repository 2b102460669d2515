import type { BaseRejoinRoomFields, JsonRecord } from '@quenra/core';
import { BaseRejoinRoomDto, locator, optionalMap, requiredInteger } from '@quenra/core';
import { Tip } from '../../models/tip';
import { PlayerService } from '../../services/player-service';
import { TipService } from '../../services/tip-service';
import { readAt, readMap, readMaps } from '../../utilities/reading';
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

function optional<T>(data: JsonRecord, key: string, read: (m: unknown) => T): T | undefined {
  const map = optionalMap(data, key);
  return map === undefined ? undefined : readAt([key], () => read(map));
}

/** The game's keys, read against the rejoined room's players, which the player service holds now. */
function readSlots(data: JsonRecord): RejoinSlots {
  return {
    bannedDto: readMap(data, 'bannedDto', (item) => BannedDto.fromJson(item)),
    nextRoundDto: optional(data, 'nextRoundDto', (m) => NextRoundDto.fromJson(m)),
    actionsDto: optional(data, 'actionsDto', (m) => ActionsDto.fromJson(m)),
    locationPlayersDto: optional(data, 'locationPlayersDto', (m) => LocationPlayersDto.fromJson(m)),
    consequenceDto: optional(data, 'consequenceDto', (m) => ConsequenceDto.fromJson(m)),
    consequenceLocationsDto: optional(data, 'consequenceLocationsDto', (m) =>
      ConsequenceLocationsDto.fromJson(m),
    ),
    eliminationDto: optional(data, 'eliminationDto', (m) => EliminationDto.fromJson(m)),
    identificationTeamDto: optional(data, 'identificationTeamDto', (m) => IdentificationTeamDto.fromJson(m)),
    identificationDto: optional(data, 'identificationDto', (m) => IdentificationDto.fromJson(m)),
    arrestDto: optional(data, 'arrestDto', (m) => ArrestDto.fromJson(m)),
    debateDto: optional(data, 'debateDto', (m) => DebateDto.fromJson(m)),
    chatMessageDtos: readMaps(data, 'chatMessageDtos', (item) => ChatMessageDto.fromJson(item)),
    gameOverDto: optional(data, 'gameOverDto', (m) => GameOverDto.fromJson(m)),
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
      const maxHealth = requiredInteger(raw, 'maxHealth');
      const tips = readMaps(raw, 'tips', (item) => Tip.fromJson(item));
      const dto = new RejoinRoomDto(fields, maxHealth, tips, readSlots(raw));
      PlayerService.instance.maxHealth = dto.maxHealth;
      locator.get(TipService).tips = dto.tips;
      return dto;
    });
  }
}
