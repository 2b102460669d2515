import { nativeSecureStore as phoneStore } from './secure-store-impl';
import { nativeSecureStore as webStore } from './secure-store-impl.web';

// The phone's keystore, played in memory: it cannot list its keys, which is why the adapter indexes them.
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeystore.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeystore.delete(key),
}));

class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length() {
    return this.#items.size;
  }
  clear() {
    this.#items.clear();
  }
  getItem(key: string) {
    return this.#items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.#items.delete(key);
  }
  setItem(key: string, value: string) {
    this.#items.set(key, value);
  }
}

describe.each([
  ['on the phone', phoneStore],
  ['in a browser tab', webStore],
])('the encrypted store %s', (_where, store) => {
  let session: MemoryStorage;
  beforeEach(() => {
    mockKeystore.clear();
    session = new MemoryStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  });

  it('reads back what it wrote, and forgets a removed key', async () => {
    await store.write('access_token', 'secret');
    await store.write('access_token', 'newer');
    await expect(store.read('access_token')).resolves.toBe('newer');
    await store.remove('access_token');
    await expect(store.read('access_token')).resolves.toBeUndefined();
  });

  it('clears every key it wrote and nothing of anyone else', async () => {
    await store.write('access_token', 'secret');
    await store.write('other', 'value');
    session.setItem('unrelated', 'kept');
    await store.clear();
    await expect(store.read('access_token')).resolves.toBeUndefined();
    await expect(store.read('other')).resolves.toBeUndefined();
    expect(session.getItem('unrelated')).toBe('kept');
    expect([...mockKeystore.keys()]).toEqual([]);
  });
});
