import type { BaseRejoinRoomDto } from '../dtos/response/base-rejoin-room-dto';
import type { IBaseRoomResponse } from '../dtos/response/i-base-room-response';
import type { BaseGame, BaseGameFields } from '../models/base-game';
import { token } from '../utilities/locator';

/** What a new game is made from. */
export type GameCreation = BaseGameFields;

/** Builds the game's own match object; the framework never builds one itself. */
export interface IGameFactory {
  create(creation: GameCreation): BaseGame;
  /** From a "createRoom" or "joinRoom" reply: not started, round 0, first screen. */
  createFromCreateRoom(reply: IBaseRoomResponse): BaseGame;
  /** From a "rejoinRoom" reply: started, at the reply's round and phase screen. */
  createFromRejoinRoom(reply: BaseRejoinRoomDto): BaseGame;
}

export const IGameFactory = token<IGameFactory>('IGameFactory');
