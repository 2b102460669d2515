import { adapterToken } from './adapter-token';

/** The phone's plain preference store: text values by key. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KeyValueStoreAdapter = adapterToken<KeyValueStore>('KeyValueStore');
