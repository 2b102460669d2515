import type { BasePlayer } from '../../models/base-player';
import type { JsonMap } from '../../utilities/json-map';
import { withoutNulls } from '../../utilities/json-map';
import type { IRequestDto } from './i-request-dto';

/** The request of "joinRoom". */
export class BaseJoinRoomDto implements IRequestDto {
  readonly code: string;
  readonly player: BasePlayer;
  /** Set when the player confirmed a room of another language, or takes its place back after a drop. */
  readonly forceJoin: boolean;

  constructor(code: string, player: BasePlayer, forceJoin = false) {
    this.code = code;
    this.player = player;
    this.forceJoin = forceJoin;
  }

  toMap(): JsonMap {
    return withoutNulls({ code: this.code, player: this.player.toMap(), forceJoin: this.forceJoin });
  }
}
