import { Player } from '../models/player';

/** How the framework builds every player of the game. */
export class PlayerFactory {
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
