import type { BaseGame } from '../models/base-game';
import { Broadcast } from '../utilities/broadcast';

/** Holds the current game from its creation until it is removed after its connection closes. */
export class BaseGameService {
  game: BaseGame | undefined;
  /** The game just created. */
  readonly createGameStream = new Broadcast<BaseGame>();
  /** The game being removed, or none. */
  readonly endGameStream = new Broadcast<BaseGame | undefined>();
}
