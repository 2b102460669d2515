import { token } from '../../utilities/locator';

/** What the online game service reads and tells of the reconnection service. */
export interface ReconnectionState {
  readonly isReconnecting: boolean;
  /** An unexpected close while a game code is stored. */
  onConnectionLost(): void;
  /** Ends a reconnection that will not go on (sign-out, a new sign-in, a kick). */
  cancel(): void;
}

export const IReconnectionState = token<ReconnectionState>('ReconnectionState');
