import type { BaseGameScreen } from '../abstract/base-game-screen';
import { token } from '../utilities/locator';

/** The game's phase screens, by their index in the game's order. */
export interface IGameScreenFactory {
  /** An index outside the game's list fails with a `PayloadError`. */
  createFromJson(index: number): BaseGameScreen;
}

export const IGameScreenFactory = token<IGameScreenFactory>('IGameScreenFactory');
