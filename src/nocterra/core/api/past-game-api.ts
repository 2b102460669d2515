import { BasePastGame, BasePastGameAPI, BasePlayer } from '@quenra/core';

/** The game's finished matches: every one was played over the game server. */
export class PastGameAPI extends BasePastGameAPI {
  constructor() {
    super('/games');
  }

  protected override readPastGame(json: unknown): BasePastGame {
    return new BasePastGame({ ...BasePastGame.fieldsFromJson(json, BasePlayer.fromJson), online: true });
  }
}
