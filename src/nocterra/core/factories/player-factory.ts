import type { IPlayerFactory } from '@quenra/core';
import { Player } from '../models/player';

/** How the framework builds every player of the game. */
export class PlayerFactory implements IPlayerFactory {
  createFromJson(json: unknown): Player {
    return Player.fromJson(json);
  }

  createBasicFromJson(json: unknown): Player {
    return Player.basicFromJson(json);
  }

  createFromAccount(): Player {
    return Player.fromAccount();
  }
}
