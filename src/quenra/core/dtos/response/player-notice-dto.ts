import { z } from 'zod';
import type { BasePlayer } from '../../models/base-player';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { knownPlayer } from './read-room-values';

const schema = lazySchema(() => z.object({ player: z.string() }));

/**
 * A notice about one player of the current list. It holds that very object of the player
 * service's list, so a change to it is seen by every holder of the list.
 */
export abstract class PlayerNoticeDto extends IResponseDto {
  readonly player: BasePlayer;

  constructor(player: BasePlayer) {
    super();
    this.player = player;
  }

  protected static readPlayer(json: unknown): BasePlayer {
    return knownPlayer('player', parsePayload(schema(), json).player);
  }
}
