import { z } from 'zod';
import { locator } from '@quenra/core';
import { Player } from '../../models/player';
import { GameSettings } from '../../models/settings/game-settings';
import { Tip } from '../../models/tip';
import { PlayerService } from '../../services/player-service';
import { TipService } from '../../services/tip-service';
import { PayloadError, bool, int, map, parsePayload, readAt, readList, text } from '../../utilities/reading';
import { ActionsDto } from './actions-dto';
import { BannedDto } from './banned-dto';
import { ChatMessageDto } from './chat-message-dto';
import { ConsequenceDto } from './consequence-dto';
import { ConsequenceLocationsDto } from './consequence-locations-dto';
import { DebateDto } from './debate-dto';
import { GameOverDto } from './game-over-dto';
import type { IResponseDto } from './i-response-dto';
import { LocationPlayersDto } from './location-players-dto';
import { NextRoundDto } from './next-round-dto';
import { ArrestDto, EliminationDto, IdentificationDto, IdentificationTeamDto } from './player-dtos';
import type { ReadContext } from './read-context';
import { currentContext } from './read-context';

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The number of phase screens; the server names the one to reopen by its index. */
const PHASE_COUNT = 14;

const shape = z.object({
  players: z.array(map),
  code: text,
  language: text,
  settings: map,
  roundCount: int,
  startedTime: text,
  player: map,
  teams: z.array(map).nullish(),
  screen: int.refine((n) => n >= 0 && n < PHASE_COUNT, {
    message: `a phase index from 0 to ${PHASE_COUNT - 1}`,
  }),
  isTeamGame: bool.nullish(),
  isPrivate: bool.nullish(),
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

export interface RejoinRoomFields {
  players: Player[];
  code: string;
  language: string;
  settings: GameSettings;
  roundCount: number;
  startedTime: Date;
  player: Player;
  screen: number;
  isPrivate: boolean;
  maxHealth: number;
  tips: Tip[];
  slots: RejoinSlots;
}

function optional<T>(key: string, json: Record<string, unknown> | null | undefined, read: (m: unknown) => T) {
  return json == null ? undefined : readAt([key], () => read(json));
}

/**
 * "rejoinRoom": the whole room and match state after a dropped connection. Read whole, against the
 * players it carries, before anything changes; `commit` then replaces the room's players, the
 * maximum health and the tips. The catalogue stays the one the process holds.
 */
export class RejoinRoomDto implements IResponseDto {
  readonly players: Player[];
  readonly code: string;
  readonly language: string;
  readonly settings: GameSettings;
  readonly roundCount: number;
  readonly startedTime: Date;
  readonly player: Player;
  /** The index of the phase to reopen. */
  readonly screen: number;
  readonly isPrivate: boolean;
  /** The game has no teams. */
  readonly isTeamGame = false;
  readonly maxHealth: number;
  readonly tips: Tip[];
  readonly slots: RejoinSlots;

  constructor(fields: RejoinRoomFields) {
    this.players = fields.players;
    this.code = fields.code;
    this.language = fields.language;
    this.settings = fields.settings;
    this.roundCount = fields.roundCount;
    this.startedTime = fields.startedTime;
    this.player = fields.player;
    this.screen = fields.screen;
    this.isPrivate = fields.isPrivate;
    this.maxHealth = fields.maxHealth;
    this.tips = fields.tips;
    this.slots = fields.slots;
  }

  static fromJson(json: unknown): RejoinRoomDto {
    const data = parsePayload(shape, json);
    const catalogue = currentContext();
    // Ids and names first, so a player can name one that comes later in the same list.
    const basic = readList('players', data.players, (item) => Player.basicFromJson(item));
    const players = readList('players', data.players, (item) =>
      Player.fromJson(item, { ...catalogue, players: basic }),
    );
    const context: ReadContext = { ...catalogue, players };
    const startedTime = new Date(data.startedTime);
    if (!ISO_TIME.test(data.startedTime) || Number.isNaN(startedTime.getTime())) {
      throw new PayloadError(['startedTime'], 'not an ISO 8601 time');
    }
    return new RejoinRoomDto({
      players,
      code: data.code,
      language: data.language,
      settings: readAt(['settings'], () => GameSettings.fromJson(data.settings)),
      roundCount: data.roundCount,
      startedTime,
      player: readAt(['player'], () => Player.fromJson(data.player, context)),
      screen: data.screen,
      isPrivate: data.isPrivate ?? false,
      maxHealth: data.maxHealth,
      tips: readList('tips', data.tips, (item) => Tip.fromJson(item)),
      slots: {
        bannedDto: readAt(['bannedDto'], () => BannedDto.fromJson(data.bannedDto)),
        nextRoundDto: optional('nextRoundDto', data.nextRoundDto, (m) => NextRoundDto.fromJson(m)),
        actionsDto: optional('actionsDto', data.actionsDto, (m) => ActionsDto.fromJson(m, context)),
        locationPlayersDto: optional('locationPlayersDto', data.locationPlayersDto, (m) =>
          LocationPlayersDto.fromJson(m, context),
        ),
        consequenceDto: optional('consequenceDto', data.consequenceDto, (m) =>
          ConsequenceDto.fromJson(m, context),
        ),
        consequenceLocationsDto: optional('consequenceLocationsDto', data.consequenceLocationsDto, (m) =>
          ConsequenceLocationsDto.fromJson(m, context),
        ),
        eliminationDto: optional('eliminationDto', data.eliminationDto, (m) =>
          EliminationDto.fromJson(m, context),
        ),
        identificationTeamDto: optional('identificationTeamDto', data.identificationTeamDto, (m) =>
          IdentificationTeamDto.fromJson(m, context),
        ),
        identificationDto: optional('identificationDto', data.identificationDto, (m) =>
          IdentificationDto.fromJson(m, context),
        ),
        arrestDto: optional('arrestDto', data.arrestDto, (m) => ArrestDto.fromJson(m, context)),
        debateDto: optional('debateDto', data.debateDto, (m) => DebateDto.fromJson(m)),
        chatMessageDtos: readList('chatMessageDtos', data.chatMessageDtos, (item) =>
          ChatMessageDto.fromJson(item, context),
        ),
        gameOverDto: optional('gameOverDto', data.gameOverDto, (m) => GameOverDto.fromJson(m, context)),
      },
    });
  }

  /** Puts the room's players, the maximum health and the tips (shuffled) into their services. */
  commit(): void {
    const players = PlayerService.instance;
    players.players = this.players;
    players.maxHealth = this.maxHealth;
    locator.get(TipService).tips = this.tips;
  }
}
