import { adapterToken } from './adapter-token';

/** The encrypted store; on the phone it survives restarts, in a browser only the tab's session. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Forgets every key this application ever wrote: those it remembers writing and the `known` keys
   * the caller writes by name, even when the store lost track of them.
   */
  clear(known?: readonly string[]): Promise<void>;
}

export const SecureStoreAdapter = adapterToken<SecureStore>('SecureStore');
