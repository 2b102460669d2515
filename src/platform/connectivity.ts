import { adapterToken } from './adapter-token';

/** What the phone says of its network. */
export interface Connectivity {
  /** True only when the phone reports no connectivity at all; an unclear answer is not offline. */
  isOffline(): Promise<boolean>;
}

export const ConnectivityAdapter = adapterToken<Connectivity>('Connectivity');
