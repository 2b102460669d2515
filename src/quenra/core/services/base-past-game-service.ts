import { IBasePastGameAPI } from '../api/base-past-game-api';
import type { BasePastGame } from '../models/base-past-game';
import { locator, token } from '../utilities/locator';

/** The history of finished games, from the game's past-game client. */
export class BasePastGameService {
  readonly #api = locator.get(IBasePastGameAPI);

  getAll(): Promise<BasePastGame[]> {
    return this.#api.getAll();
  }
}

export const IBasePastGameService = token<BasePastGameService>('IBasePastGameService');
