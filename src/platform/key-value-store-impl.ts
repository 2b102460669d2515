/*
 * Backs the preference store with AsyncStorage; reading everything takes two steps, first the keys
 * and then their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './key-value-store';

export const asyncKeyValueStore: KeyValueStore = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    // A key removed between the two reads comes back with null and is left out, so the map holds
    // only real strings.
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return values;
  },
  async write(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};
