import type { BasePlayer } from '../models/base-player';
import { token } from '../utilities/locator';

/** Builds the game's own players; every player in the process is the game's type. */
export interface IPlayerFactory {
  /** The full reading; a map it cannot read fails with a `PayloadError`. */
  createFromJson(map: unknown): BasePlayer;
  /** Only the id and the name. */
  createBasicFromJson(map: unknown): BasePlayer;
  /** The local player, from the signed-in account. */
  createFromAccount(): BasePlayer;
}

export const IPlayerFactory = token<IPlayerFactory>('IPlayerFactory');
