/*
 * Runs one set of expectations against both secure stores, the phone's over a mocked
 * expo-secure-store and the browser's over an in-memory session storage. Both backing stores are
 * emptied before each shared test, so no case depends on another. A last test, for the phone
 * alone, checks the order of its writes, which the shared cases cannot see.
 */
import { nativeSecureStore as phoneStore } from './secure-store-impl';
import { nativeSecureStore as webStore } from './secure-store-impl.web';

// The phone's keystore, played in memory: it cannot list its keys, which is why the adapter indexes them.
const mockKeystore = new Map<string, string>();
/**
 * Key names in the order they were written. The "mock" prefix is required: Jest lifts `jest.mock`
 * above the imports and lets its factory refer only to outer variables named this way.
 */
const mockWrites: string[] = [];
jest.mock('expo-secure-store', () => ({
  // The map is touched inside the functions and not while the factory runs, because the factory
  // may run before the constants above are set.
  getItemAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockWrites.push(key);
    mockKeystore.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockKeystore.delete(key),
}));

/**
 * Keys are listed in insertion order and shift down after a removal, as the browser store's
 * `clear` has to cope with.
 */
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
    // `configurable` lets the next test define the property again. The browser store looks up
    // `sessionStorage` on each call, so it picks up the new instance.
    Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  });

  it('reads back what it wrote, and forgets a removed key', async () => {
    await store.write('access_token', 'secret');
    // A second write to the same key must replace the value; on the phone this also takes the path
    // where the index already names the key.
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
    // On the phone this shows that the index entry is gone along with the values; the browser
    // store never touches this map.
    expect([...mockKeystore.keys()]).toEqual([]);
  });

  it('clears a key named by the caller that it lost track of', async () => {
    // What a process that ended halfway through a write may leave on the phone.
    mockKeystore.set('access_token', 'orphan');
    // Both places are seeded because the test runs for both stores; "secure:" has to match the
    // browser store's prefix.
    session.setItem('secure:access_token', 'orphan');
    // With no index in the keystore, the phone store can find the orphan only through the name
    // passed here. The browser store finds it by its prefix.
    await store.clear(['access_token']);
    await expect(store.read('access_token')).resolves.toBeUndefined();
  });
});

describe('the encrypted store on the phone', () => {
  it('names a key in its index before it writes the value', async () => {
    mockKeystore.clear();
    // Emptied in place, since the shared tests have already added their writes and the mock holds
    // on to this same array.
    mockWrites.length = 0;
    await phoneStore.write('access_token', 'secret');
    // The keystore starts empty, so the key is new and the index must be written. The reverse
    // order could leave a value that no later `clear` knows about.
    expect(mockWrites).toEqual(['secure_store_keys', 'access_token']);
  });
});
