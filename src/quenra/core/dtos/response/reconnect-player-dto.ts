/*
 * Leaves the payload check and the player look-up to its base class.
 */
import { PlayerNoticeDto } from './player-notice-dto';

/** "reconnectPlayer": that player is back. */
export class ReconnectPlayerDto extends PlayerNoticeDto {
  static fromJson(json: unknown): ReconnectPlayerDto {
    return new ReconnectPlayerDto(PlayerNoticeDto.readPlayer(json));
  }
}
