import { BasePlayer } from '../models/base-player';
import type { IPlayerFactory } from './i-player-factory';

/** The framework's players, until the game registers its own factory. */
export class BasePlayerFactory implements IPlayerFactory {
  createFromJson(map: unknown): BasePlayer {
    return BasePlayer.fromJson(map);
  }

  createBasicFromJson(map: unknown): BasePlayer {
    return BasePlayer.basicFromJson(map);
  }

  createFromAccount(): BasePlayer {
    return BasePlayer.fromAccount();
  }
}
