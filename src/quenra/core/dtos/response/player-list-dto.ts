/*
 * Turns a "playerList" payload into player objects. The schema checks the whole payload before
 * `readPlayers` builds anything, and the key name is handed on with the maps. A refused payload
 * throws, so no partial list comes out.
 */
import { z } from 'zod';
import type { BasePlayer } from '../../models/base-player';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { playerMapsSchema, readPlayers } from './read-room-values';

const schema = lazySchema(() => z.object({ players: playerMapsSchema() }));

/** "playerList": the room's players after any change, in the server's order. */
export class PlayerListDto extends IResponseDto {
  readonly players: BasePlayer[];

  constructor(players: BasePlayer[]) {
    super();
    this.players = players;
  }

  static fromJson(json: unknown): PlayerListDto {
    return new PlayerListDto(readPlayers('players', parsePayload(schema(), json).players));
  }
}
