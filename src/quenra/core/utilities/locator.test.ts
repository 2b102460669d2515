/*
 * Exercises the registry on a fresh instance per case, so no case sees another's entries or
 * touches the shared one. An abstract class and its subclass act as keys and values, which shows
 * that a lookup goes by the registered key and not by the value's own class.
 */
import { Locator, token } from './locator';

abstract class BaseStore {
  abstract name(): string;
}
class GameStore extends BaseStore {
  name(): string {
    return 'game';
  }
}

describe('Locator', () => {
  it('finds a subclass registered under its base, and only there', () => {
    const locator = new Locator();
    const store = new GameStore();
    locator.registerInstance(BaseStore, store);
    expect(locator.get(BaseStore)).toBe(store);
    expect(() => locator.get(GameStore)).toThrow('Nothing is registered for GameStore');
  });

  it('builds a lazy entry once, on first lookup', () => {
    const locator = new Locator();
    const build = jest.fn(() => new GameStore());
    locator.registerLazy(BaseStore, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.isBuilt(BaseStore)).toBe(false);
    const first = locator.get(BaseStore);
    expect(locator.get(BaseStore)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(locator.isBuilt(BaseStore)).toBe(true);
  });

  it('keys interfaces by named tokens, two tokens of one name staying apart', () => {
    interface Greeter {
      greet(): string;
    }
    // Each call makes a new object and the map compares keys by identity, so the shared name
    // appears in error messages but never makes the two keys match.
    const first = token<Greeter>('Greeter');
    const second = token<Greeter>('Greeter');
    const locator = new Locator();
    locator.registerInstance(first, { greet: () => 'hi' });
    expect(locator.get(first).greet()).toBe('hi');
    expect(() => locator.get(second)).toThrow('token Greeter');
  });

  it('refuses a lookup that recurses into the entry being built, and can retry later', () => {
    const locator = new Locator();
    let recurse = true;
    locator.registerLazy(BaseStore, () => {
      // The outer lookup has already marked the entry as building, so this inner one throws. The
      // error passes out through the outer lookup, which clears the mark and leaves the lazy entry
      // in place; with the flag off, the same builder then succeeds.
      if (recurse) locator.get(BaseStore);
      return new GameStore();
    });
    expect(() => locator.get(BaseStore)).toThrow('while it is being built');
    recurse = false;
    expect(locator.get(BaseStore).name()).toBe('game');
  });

  it('forgets everything on reset', () => {
    const locator = new Locator();
    locator.registerInstance(BaseStore, new GameStore());
    locator.reset();
    expect(locator.isRegistered(BaseStore)).toBe(false);
  });
});
