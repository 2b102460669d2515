import { BasePastGameAPI } from '../../../quenra/core/api/base-past-game-api';
import { BasePastGame } from '../../../quenra/core/models/base-past-game';
import { BasePlayer } from '../../../quenra/core/models/base-player';

/** The game's finished matches: every one was played over the game server. */
export class PastGameAPI extends BasePastGameAPI {
  constructor() {
    super('/games');
  }

  protected override readPastGame(json: unknown): BasePastGame {
    return new BasePastGame({ ...BasePastGame.fieldsFromJson(json, BasePlayer.fromJson), online: true });
  }
}
