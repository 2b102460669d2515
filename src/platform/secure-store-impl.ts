import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreAdapter } from './secure-store';

// The phone's keystore cannot list its entries, so the keys written are remembered in the store itself.
const INDEX_KEY = 'secure_store_keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

export const nativeSecureStore: SecureStoreAdapter = {
  async read(key) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async write(key, value) {
    // The index first: a process ending between the two writes leaves a name without a value,
    // never a value that no clearing finds.
    const keys = await readIndex();
    if (!keys.includes(key)) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, key]));
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
  async clear(known = []) {
    const keys = new Set([...known, ...(await readIndex())]);
    for (const key of keys) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(INDEX_KEY);
  },
};
