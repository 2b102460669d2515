/*
 * Keeps secrets in the tab's session storage under a common prefix, which lets `clear` recognise
 * its own entries without a separate index.
 */
import type { SecureStore } from './secure-store';

// The tab's session storage: a reload keeps the session, and nothing reaches persistent web storage.
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  // Where the global does not exist, reads give undefined and writes do nothing.
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const nativeSecureStore: SecureStore = {
  async read(key) {
    return storage()?.getItem(PREFIX + key) ?? undefined;
  },
  async write(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async clear() {
    const store = storage();
    if (store === undefined) return;
    // Names are collected before anything is removed: deleting entry 0 during the loop would move
    // entry 1 into its place, and the next step would skip it.
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) store.removeItem(key);
  },
};
