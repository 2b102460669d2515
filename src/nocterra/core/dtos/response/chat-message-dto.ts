import { asMap, requiredString } from '@quenra/core';
import type { Player } from '../../models/player';
import { PlayerService } from '../../services/player-service';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playerOf } from './read-context';

/** "chatMessage": one message of the debate's chat. It has no time of its own. */
export class ChatMessageDto implements IResponseDto {
  readonly formattedTime: string | undefined = undefined;

  constructor(
    readonly player: Player,
    readonly message: string,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ChatMessageDto {
    const map = asMap(json);
    return new ChatMessageDto(
      playerOf(context, requiredString(map, 'player'), ['player']),
      requiredString(map, 'message'),
    );
  }

  /** What the chat view shows of it. */
  get text(): string {
    return this.message;
  }

  /** Shown with the sender's avatar. */
  get sender(): Player {
    return this.player;
  }

  get isMine(): boolean {
    return PlayerService.instance.isMe(this.player);
  }
}
