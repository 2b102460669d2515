import type { KeyValueStore } from '@platform';

type Stored = boolean | number | string | readonly string[];

/**
 * The preference store with every value held in memory: loaded once before start-up goes on, read
 * synchronously, written through to the phone at once. A write's promise settles when it is on disk.
 */
export class Preferences {
  readonly #store: KeyValueStore;
  readonly #values: Map<string, unknown>;

  private constructor(store: KeyValueStore, values: Map<string, unknown>) {
    this.#store = store;
    this.#values = values;
  }

  static async open(store: KeyValueStore): Promise<Preferences> {
    const values = new Map<string, unknown>();
    for (const [key, raw] of await store.readAll()) {
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // A value this client did not write is treated as absent.
      }
    }
    return new Preferences(store, values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.#values.get(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
  }

  set(key: string, value: Stored): Promise<void> {
    this.#values.set(key, Array.isArray(value) ? [...value] : value);
    return this.#store.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#store.remove(key);
  }
}
