/*
 * Leaves both the payload check and the finding of the player to the base class's `readPlayer`.
 */
import { PlayerNoticeDto } from './player-notice-dto';

/** "disconnectPlayer": another player's connection dropped. */
export class DisconnectPlayerDto extends PlayerNoticeDto {
  static fromJson(json: unknown): DisconnectPlayerDto {
    return new DisconnectPlayerDto(PlayerNoticeDto.readPlayer(json));
  }
}
