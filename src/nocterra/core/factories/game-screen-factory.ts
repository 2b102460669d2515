/*
 * Turns the server's phase number into the shared GameScreen instance at that position, and throws
 * a PayloadError when there is none.
 */
import type { IGameScreenFactory } from '@quenra/core';
import { PayloadError } from '@quenra/core';
import { GameScreen } from '../enums/game-screen';

/** The server's phase number as the game's phase. */
export class GameScreenFactory implements IGameScreenFactory {
  createFromJson(index: number): GameScreen {
    // Fractions and NaN are refused before the lookup, while -1 passes that check and finds
    // undefined.
    const screen = Number.isInteger(index) ? GameScreen.values[index] : undefined;
    if (screen === undefined) {
      throw new PayloadError(
        [],
        `Invalid input: expected a phase number from 0 to ${GameScreen.values.length - 1}`,
      );
    }
    return screen;
  }
}
