import { BaseGameScreen } from '../abstract/base-game-screen';
import { PayloadError } from '../dtos/payload-error';
import type { IGameScreenFactory } from './i-game-screen-factory';

/** How many phases a game has at most here; the game's own factory knows its own list. */
const DEFAULT_SCREEN_COUNT = 14;

/**
 * Plain phase screens, one value per index, until the game registers its own factory: each has
 * no body and is titled by its number.
 */
export class BaseGameScreenFactory implements IGameScreenFactory {
  static readonly screens: readonly BaseGameScreen[] = Array.from(
    { length: DEFAULT_SCREEN_COUNT },
    (_, index) => new BaseGameScreen({ body: () => null, title: () => String(index + 1) }),
  );

  createFromJson(index: number): BaseGameScreen {
    const screen = BaseGameScreenFactory.screens[index];
    if (screen === undefined) throw new PayloadError([], 'no phase screen has this index');
    return screen;
  }
}
