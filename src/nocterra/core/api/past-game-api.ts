import type { BasePastGame } from '@quenra/core';
import { BasePastGameAPI } from '@quenra/core';
import { PastGame } from '../models/past-game';

/** The game's finished matches: every one was played over the game server. */
export class PastGameAPI extends BasePastGameAPI {
  constructor() {
    super('/games');
  }

  protected override readPastGame(json: unknown): BasePastGame {
    return PastGame.fromJson(json);
  }
}
