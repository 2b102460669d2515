import type { KeyValueStore } from '../key-value-store';

/** A store kept in memory; share one instance between two services to play a restart. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async readAll() {
    return new Map(this.values);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
