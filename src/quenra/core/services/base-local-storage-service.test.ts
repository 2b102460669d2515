/*
 * Checks what BaseLocalStorageService reads back from two fake stores: a key-value store holding
 * preferences as JSON text, and an encrypted store holding the access token. Tests build the
 * service through open(), and passing the same stores to it again plays a restart, so that only
 * what was really written survives. Whole snapshots from readAll() are compared with the defaults
 * or with the written values, which also shows when one setter disturbs another preference.
 * Further cases put malformed text straight into the store, or make the encrypted store fail.
 */
import { FakeKeyValueStore, FakeSecureStore } from '@platform/fakes';
import { ColorEnum } from '../enums/color-enum';
import { BaseLocalStorageService } from './base-local-storage-service';
import { Preferences } from './preferences';

/** A service over the given stores, opened as start-up opens it; the same stores again play a restart. */
async function open(store = new FakeKeyValueStore(), secure = new FakeSecureStore()) {
  // Omitted stores are created anew for each call, so no state leaks between tests. The stores are
  // returned so that a test can inspect them or reopen over them.
  return { storage: new BaseLocalStorageService(await Preferences.open(store), secure), store, secure };
}

/**
 * The token is missing here because its getter is asynchronous and reads the encrypted store;
 * tests check it separately.
 */
function readAll(storage: BaseLocalStorageService) {
  return {
    keepMeLoggedIn: storage.getKeepMeLoggedIn(),
    playerName: storage.getPlayerName(),
    language: storage.getLanguage(),
    soundEnabled: storage.getSoundEnabled(),
    musicEnabled: storage.getMusicEnabled(),
    effectsEnabled: storage.getEffectsEnabled(),
    soundVolume: storage.getSoundVolume(),
    musicVolume: storage.getMusicVolume(),
    effectsVolume: storage.getEffectsVolume(),
    gameCode: storage.getGameCode(),
    playerTeam: storage.getPlayerTeam(),
    privateRoom: storage.getPrivateRoom(),
  };
}

/**
 * Expected both when nothing was ever written and after a value has been removed.
 */
const DEFAULTS = {
  keepMeLoggedIn: true,
  playerName: undefined,
  language: undefined,
  soundEnabled: true,
  musicEnabled: true,
  effectsEnabled: true,
  soundVolume: 1.0,
  musicVolume: 1.0,
  effectsVolume: 1.0,
  gameCode: undefined,
  playerTeam: ColorEnum.red,
  privateRoom: false,
};

describe('BaseLocalStorageService', () => {
  it('reads the defaults on a fresh installation, with no token', async () => {
    const { storage } = await open();
    expect(readAll(storage)).toEqual(DEFAULTS);
    await expect(storage.getAccessToken()).resolves.toBeUndefined();
  });

  it('keeps every value across a restart, under the keys the phone stores', async () => {
    const { storage, store, secure } = await open();
    // The writes run at the same time, which is fine as each has its own key. The false values and
    // the volume of 0 matter: a fallback that tested for falsy values would turn them back into
    // defaults.
    await Promise.all([
      storage.setKeepMeLoggedIn(false),
      storage.setPlayerName('Ana'),
      storage.setLanguage('pt'),
      storage.setSoundEnabled(false),
      storage.setMusicEnabled(false),
      storage.setEffectsEnabled(false),
      storage.setSoundVolume(0.5),
      storage.setMusicVolume(0.25),
      storage.setEffectsVolume(0),
      storage.setGameCode('ABCD'),
      storage.setPrivateRoom(true),
    ]);
    // No team is written above, so playerTeam is still the default red, and its key is absent from
    // the list of keys below.
    const written = {
      keepMeLoggedIn: false,
      playerName: 'Ana',
      language: 'pt',
      soundEnabled: false,
      musicEnabled: false,
      effectsEnabled: false,
      soundVolume: 0.5,
      musicVolume: 0.25,
      effectsVolume: 0,
      gameCode: 'ABCD',
      playerTeam: ColorEnum.red,
      privateRoom: true,
    };
    expect(readAll(storage)).toEqual(written);
    // A second service over the same stores has nothing in memory from the first, so equality here
    // proves that the values were stored.
    const restarted = await open(store, secure);
    expect(readAll(restarted.storage)).toEqual(written);
    // The names are fixed by the data already on devices: after a renaming, existing values would
    // read as defaults. Both lists are sorted because only the set of keys matters, not the order
    // of writing.
    expect([...store.values.keys()].sort()).toEqual(
      [
        'keep_me_logged_in',
        'player_name',
        'language',
        'sound_enabled',
        'music_enabled',
        'effects_enabled',
        'sound_volume',
        'music_volume',
        'effects_volume',
        'game_code',
        'private_room',
      ].sort(),
    );
  });

  it('falls back to the default after each remover', async () => {
    const { storage, store, secure } = await open();
    // Each value differs from its default, so a remover that did nothing would show.
    await Promise.all([
      storage.setSoundEnabled(false),
      storage.setMusicEnabled(false),
      storage.setEffectsEnabled(false),
      storage.setSoundVolume(0.1),
      storage.setMusicVolume(0.2),
      storage.setEffectsVolume(0.3),
      storage.setGameCode('ABCD'),
    ]);
    await Promise.all([
      storage.removeSoundEnabled(),
      storage.removeMusicEnabled(),
      storage.removeEffectsEnabled(),
      storage.removeSoundVolume(),
      storage.removeMusicVolume(),
      storage.removeEffectsVolume(),
      storage.removeGameCode(),
    ]);
    expect(readAll(storage)).toEqual(DEFAULTS);
    // Reopening shows that the keys left the store itself, and not just the memory of the running
    // service.
    expect(readAll((await open(store, secure)).storage)).toEqual(DEFAULTS);
  });

  // The stored team is a number: 11 is still accepted and 12 is already out of range. Negative,
  // fractional and non-numeric values also fall back to red instead of failing.
  it.each([
    ['11', ColorEnum.indigo],
    ['3', ColorEnum.yellow],
    ['12', ColorEnum.red],
    ['-1', ColorEnum.red],
    ['2.5', ColorEnum.red],
    ['"blue"', ColorEnum.red],
  ])('reads a stored player team of %s as %p', async (raw, expected) => {
    const store = new FakeKeyValueStore();
    // Written straight to the store before opening, which lets the test use text that a setter
    // would not produce.
    store.values.set('player_team', raw);
    expect((await open(store)).storage.getPlayerTeam()).toBe(expected);
  });

  // The first two lie just outside the range 0 to 1, the third is valid JSON of the wrong type,
  // and the last cannot be parsed at all. Opening the preferences must survive each of them.
  it.each([['1.5'], ['-0.1'], ['"loud"'], ['not json']])(
    'reads a stored volume of %s as the default',
    async (raw) => {
      const store = new FakeKeyValueStore();
      store.values.set('music_volume', raw);
      expect((await open(store)).storage.getMusicVolume()).toBe(1.0);
    },
  );

  it('keeps the token in the encrypted store only, across a restart', async () => {
    const { storage, store, secure } = await open();
    await storage.setPlayerName('Ana');
    await storage.setAccessToken('secret-token');
    // All values are joined and searched, so the token would be found under whatever key it had
    // been written.
    expect([...store.values.values()].join()).not.toContain('secret-token');
    expect([...store.values.keys()]).not.toContain('access_token');
    await expect((await open(store, secure)).storage.getAccessToken()).resolves.toBe('secret-token');
  });

  it('clears the encrypted store and leaves the preferences alone', async () => {
    const { storage, store, secure } = await open();
    await Promise.all([
      storage.setPlayerName('Ana'),
      storage.setLanguage('es'),
      storage.setKeepMeLoggedIn(false),
    ]);
    await storage.setAccessToken('secret-token');
    // A copy is needed, since the store's own map changes in place and would otherwise be compared
    // with itself.
    const before = new Map(store.values);
    await storage.clearSecureData();
    await expect(storage.getAccessToken()).resolves.toBeUndefined();
    // The whole encrypted store must be empty, unlike removeAccessToken, which takes out one
    // entry.
    expect(secure.values.size).toBe(0);
    expect(store.values).toEqual(before);
    expect([storage.getPlayerName(), storage.getLanguage(), storage.getKeepMeLoggedIn()]).toEqual([
      'Ana',
      'es',
      false,
    ]);
  });

  it('removes the token alone, and hands a failed token write to the caller', async () => {
    const { storage, secure } = await open();
    await storage.setAccessToken('secret-token');
    // An unrelated entry tells removing the token apart from clearing the store.
    secure.values.set('other', 'kept');
    await storage.removeAccessToken();
    await expect(storage.getAccessToken()).resolves.toBeUndefined();
    expect(secure.values.get('other')).toBe('kept');
    secure.failWrites = true;
    // The rejection has to reach the caller, who decides what a failed write means;
    // AccountService, for one, ignores it when saving credentials.
    await expect(storage.setAccessToken('next')).rejects.toThrow('secure store unavailable');
  });
});
