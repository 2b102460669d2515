import { z } from 'zod';
import { BasePastGame } from '../models/base-past-game';
import { token } from '../utilities/locator';
import { BaseProductAPI } from './base-product-api';
import { readReply } from './read-reply';

/** The finished games of the signed-in player; the game names the resource and reads its own games. */
export class BasePastGameAPI extends BaseProductAPI {
  constructor(resourcePath: string) {
    super(resourcePath);
  }

  /** One game of the reply; the game reads its own kind of past game. */
  protected readPastGame(json: unknown): BasePastGame {
    return BasePastGame.fromJson(json);
  }

  /** Every past game, in the server's order; one that cannot be read fails the whole list. */
  async getAll(): Promise<BasePastGame[]> {
    const reply = await this.get();
    return readReply(
      reply,
      (json) =>
        z
          .array(z.unknown())
          .parse(json)
          .map((game) => this.readPastGame(game)),
      this.exceptionHandler,
    );
  }
}

export const IBasePastGameAPI = token<BasePastGameAPI>('IBasePastGameAPI');
