/*
 * Builds match objects from a creation record or from a room reply. Both reply methods go through
 * `create` on the instance, so a subclass that overrides `create` alone changes what they build
 * too.
 */
import type { BaseRejoinRoomDto } from '../dtos/response/base-rejoin-room-dto';
import type { IBaseRoomResponse } from '../dtos/response/i-base-room-response';
import { BaseGame } from '../models/base-game';
import type { GameCreation, IGameFactory } from './i-game-factory';

/** The two readings of replies in terms of `create`, which the game's factory overrides. */
export class BaseGameFactory implements IGameFactory {
  create(creation: GameCreation): BaseGame {
    return new BaseGame(creation);
  }

  createFromCreateRoom(reply: IBaseRoomResponse): BaseGame {
    // Passes no start flag, round or screen, leaving those to how the match object treats absent
    // fields.
    return this.create({ code: reply.code, isPrivate: reply.isPrivate, language: reply.language });
  }

  createFromRejoinRoom(reply: BaseRejoinRoomDto): BaseGame {
    return this.create({
      code: reply.code,
      isPrivate: reply.isPrivate,
      language: reply.language,
      isStarted: true,
      roundCount: reply.roundCount,
      screen: reply.screen,
    });
  }
}
