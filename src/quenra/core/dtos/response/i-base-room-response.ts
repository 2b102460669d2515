import { z } from 'zod';
import type { BasePlayer } from '../../models/base-player';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { mapSchema, readPlayer } from './read-room-values';

/** The shape of the "createRoom" and "joinRoom" replies. */
export interface IBaseRoomResponse {
  readonly code: string;
  /** The room's language code. */
  readonly language: string;
  readonly isTeamGame: boolean;
  readonly isPrivate: boolean;
  /** The receiving player as the server registered it. */
  readonly player: BasePlayer;
}

const roomReplySchema = lazySchema(() =>
  z.object({
    code: z.string(),
    language: z.string(),
    isTeamGame: z.boolean().nullish(),
    isPrivate: z.boolean().nullish(),
    player: mapSchema(),
  }),
);

export function readRoomReply(json: unknown): IBaseRoomResponse {
  const data = parsePayload(roomReplySchema(), json);
  return {
    code: data.code,
    language: data.language,
    isTeamGame: data.isTeamGame ?? false,
    isPrivate: data.isPrivate ?? false,
    player: readPlayer('player', data.player),
  };
}

/** The fields of a room reply; "createRoom" and "joinRoom" each have their own record of it. */
export abstract class BaseRoomReplyDto extends IResponseDto implements IBaseRoomResponse {
  readonly code: string;
  readonly language: string;
  /** Carried; the framework does not use it. */
  readonly isTeamGame: boolean;
  readonly isPrivate: boolean;
  readonly player: BasePlayer;

  constructor(fields: IBaseRoomResponse) {
    super();
    this.code = fields.code;
    this.language = fields.language;
    this.isTeamGame = fields.isTeamGame;
    this.isPrivate = fields.isPrivate;
    this.player = fields.player;
  }
}
