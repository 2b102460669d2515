/** A class usable as a key, abstract ones included. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** A named key for something that has no class of its own, such as an interface. */
export interface Token<T> {
  readonly tokenName: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export type LocatorKey<T> = ClassKey<T> | Token<T>;

export function token<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName });
}

function keyName(key: LocatorKey<unknown>): string {
  return typeof key === 'function' ? key.name : `token ${key.tokenName}`;
}

type Entry = { kind: 'instance'; value: unknown } | { kind: 'lazy'; build: () => unknown; building: boolean };

/**
 * The process-wide registry of singletons. An entry is a ready instance or a builder that runs on the
 * first lookup; either way one value per key lives until the registry is reset.
 */
export class Locator {
  readonly #entries = new Map<LocatorKey<unknown>, Entry>();

  registerInstance<T>(key: LocatorKey<T>, value: T): void {
    this.#entries.set(key, { kind: 'instance', value });
  }

  registerLazy<T>(key: LocatorKey<T>, build: () => T): void {
    this.#entries.set(key, { kind: 'lazy', build, building: false });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.#entries.has(key);
  }

  /** Whether the entry holds a built value (a lazy entry is built on first lookup). */
  isBuilt(key: LocatorKey<unknown>): boolean {
    return this.#entries.get(key)?.kind === 'instance';
  }

  get<T>(key: LocatorKey<T>): T {
    const entry = this.#entries.get(key);
    if (entry === undefined) {
      throw new Error(`Nothing is registered for ${keyName(key)}.`);
    }
    if (entry.kind === 'instance') {
      return entry.value as T;
    }
    if (entry.building) {
      // A constructor that looks itself up (directly or through others) would recurse for ever.
      throw new Error(`${keyName(key)} is looked up while it is being built.`);
    }
    entry.building = true;
    try {
      const value = entry.build();
      this.#entries.set(key, { kind: 'instance', value });
      return value as T;
    } finally {
      entry.building = false;
    }
  }

  reset(): void {
    this.#entries.clear();
  }
}

export const locator = new Locator();
