import type { BasePlayer } from '../../models/base-player';
import type { JsonMap } from '../../utilities/json-map';
import type { IRequestDto } from './i-request-dto';

/** The request of "createRoom"; it carries no team-game key. */
export class BaseCreateRoomDto implements IRequestDto {
  readonly player: BasePlayer;
  /** The room stays out of the public list. */
  readonly isPrivate: boolean;

  constructor(player: BasePlayer, isPrivate: boolean) {
    this.player = player;
    this.isPrivate = isPrivate;
  }

  toMap(): JsonMap {
    return { player: this.player.toMap(), isPrivate: this.isPrivate };
  }
}
