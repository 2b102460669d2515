import type { BaseGameScreen } from '../../abstract/base-game-screen';
import type { IGameSettings } from '../../factories/i-game-settings-factory';
import { IGameScreenFactory } from '../../factories/i-game-screen-factory';
import { IPlayerFactory } from '../../factories/i-player-factory';
import { ITeamFactory } from '../../factories/i-team-factory';
import type { BasePlayer } from '../../models/base-player';
import type { BaseTeam } from '../../models/base-team';
import { BasePlayerService } from '../../services/base-player-service';
import { locator } from '../../utilities/locator';
import type { JsonRecord } from '../map-reader';
import {
  asMap,
  optionalBoolean,
  optionalList,
  requiredInteger,
  requiredList,
  requiredMap,
  requiredString,
} from '../map-reader';
import { PayloadError, readAt, readList } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { readPlayer, readPlayers, readSettings } from './read-room-values';

// ISO 8601 with a time; Date would take far looser text.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

export interface BaseRejoinRoomFields {
  players: BasePlayer[];
  code: string;
  language: string;
  settings: IGameSettings;
  roundCount: number;
  /** Local time. */
  startedTime: Date;
  player: BasePlayer;
  teams: BaseTeam[] | undefined;
  screen: BaseGameScreen;
  isTeamGame: boolean;
  isPrivate: boolean;
}

/** The reply of "rejoinRoom": the whole state of the room or running match the player takes back. */
export class BaseRejoinRoomDto extends IResponseDto {
  readonly players: BasePlayer[];
  readonly code: string;
  readonly language: string;
  readonly settings: IGameSettings;
  readonly roundCount: number;
  /** Carried; the framework does not use it. */
  readonly startedTime: Date;
  /** A separate object from its namesake in the list. */
  readonly player: BasePlayer;
  readonly teams: BaseTeam[] | undefined;
  readonly screen: BaseGameScreen;
  /** Carried; the framework does not use it. */
  readonly isTeamGame: boolean;
  readonly isPrivate: boolean;

  constructor(fields: BaseRejoinRoomFields) {
    super();
    this.players = fields.players;
    this.code = fields.code;
    this.language = fields.language;
    this.settings = fields.settings;
    this.roundCount = fields.roundCount;
    this.startedTime = fields.startedTime;
    this.player = fields.player;
    this.teams = fields.teams;
    this.screen = fields.screen;
    this.isTeamGame = fields.isTeamGame;
    this.isPrivate = fields.isPrivate;
  }

  static fromJson(json: unknown): BaseRejoinRoomDto {
    return BaseRejoinRoomDto.read(json, (fields) => new BaseRejoinRoomDto(fields));
  }

  /**
   * Reads the base keys and hands them to `build`, which may read further keys (the game's match
   * state). The player list read first is the player service's while the rest is read, so that
   * players can be found by id; when any part fails, the service keeps the list it had.
   */
  protected static read<T>(json: unknown, build: (fields: BaseRejoinRoomFields, data: JsonRecord) => T): T {
    // A reply of the whole room is read often and whole; its keys are checked by hand (see map-reader).
    const data = asMap(json);
    const maps = requiredList(data, 'players');
    const service = locator.get(BasePlayerService);
    const factory = locator.get(IPlayerFactory);
    const basic = readList('players', maps, (map) => factory.createBasicFromJson(map));
    return service.readWithPlayers(basic, () => {
      const players = readPlayers('players', maps);
      service.players = players;
      const code = requiredString(data, 'code');
      const language = requiredString(data, 'language');
      const settings = readSettings('settings', requiredMap(data, 'settings'));
      const roundCount = requiredInteger(data, 'roundCount');
      const startedTime = readDateTime(requiredString(data, 'startedTime'));
      const player = readPlayer('player', requiredMap(data, 'player'));
      const teamMaps = optionalList(data, 'teams');
      const teamFactory = locator.get(ITeamFactory);
      const teams = teamMaps && readList('teams', teamMaps, (map) => teamFactory.createFromJson(map));
      const index = requiredInteger(data, 'screen');
      const fields: BaseRejoinRoomFields = {
        players,
        code,
        language,
        settings,
        roundCount,
        startedTime,
        player,
        teams,
        screen: readAt(['screen'], () => locator.get(IGameScreenFactory).createFromJson(index)),
        isTeamGame: optionalBoolean(data, 'isTeamGame') ?? false,
        isPrivate: optionalBoolean(data, 'isPrivate') ?? false,
      };
      return build(fields, data);
    });
  }
}

function readDateTime(text: string): Date {
  const date = ISO_DATE_TIME.test(text) ? new Date(text) : undefined;
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new PayloadError(['startedTime'], 'Invalid input: expected an ISO 8601 date-time');
  }
  return date;
}
