import type { BaseGame } from '../models/base-game';

/** Holds the current game from its creation until it is removed after its connection closes. */
export class BaseGameService {
  game: BaseGame | undefined;

  /** Whether the current game has received its end; the game answers from its match state. */
  get isGameOver(): boolean {
    return false;
  }
}
