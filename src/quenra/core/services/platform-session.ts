import { token } from '../utilities/locator';

/** The platform connection as the account service drives it through a sign-in and a sign-out. */
export interface PlatformSession {
  /** Opens the platform connection when none exists; nobody waits for it. */
  connect(): void;
  disconnect(): Promise<void>;
  /** Forgets what the platform told of the account that signed out. */
  forgetAccount(): void;
}

/**
 * The account service finds the platform server service under this key: that service's realtime
 * layer itself depends on the account service.
 */
export const IPlatformSession = token<PlatformSession>('PlatformSession');
