/*
 * Keeps secrets in a plain map whose writes and clears can each be made to fail by a flag; the
 * throw comes first, so a failed call leaves the map untouched.
 */
import type { SecureStore } from '../secure-store';

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  failClears = false;

  async read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    if (this.failWrites) throw new Error('secure store unavailable');
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    if (this.failClears) throw new Error('secure store unavailable');
    this.values.clear();
  }
}
