import type { BasePlayer } from '../models/base-player';
import { token } from '../utilities/locator';

/** How the next close of the game connection is treated: safe (true), unsafe (false) or quiet (null). */
export type CloseKind = boolean | null;

/**
 * What services below the online game service ask of it (the listener's language question, the
 * central exception handler), reached through the locator so that neither imports the other.
 */
export interface RoomConnection {
  joinRoom(code: string, player: BasePlayer, forceJoin?: boolean): void;
  /** Only while connected; true when not given. */
  disconnect(isDisconnectingSafely?: CloseKind): void;
  /** Stops a socket that is still connecting or retrying, navigating nowhere. */
  abandonConnection(): void;
}

export const IRoomConnection = token<RoomConnection>('RoomConnection');
