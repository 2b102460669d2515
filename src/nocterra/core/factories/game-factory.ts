import type { GameCreation } from '@quenra/core';
import { BaseGameFactory } from '@quenra/core';
import { Game } from '../models/game';

/** Makes the game's match, with every payload slot empty. */
export class GameFactory extends BaseGameFactory {
  override create(creation: GameCreation): Game {
    return new Game(creation);
  }
}
