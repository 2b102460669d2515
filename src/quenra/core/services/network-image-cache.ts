/**
 * Versions of network pictures. The disk cache cannot drop one address, so a picture that changed
 * at the same address is asked for under a new cache key instead. One lives in the locator.
 */
export class NetworkImageCache {
  readonly #versions = new Map<string, number>();
  readonly #listeners = new Set<() => void>();

  cacheKey(url: string): string {
    const version = this.#versions.get(url);
    return version === undefined ? url : `${url}#${version}`;
  }

  /** Makes every picture of `url` load afresh. */
  evict(url: string): void {
    this.#versions.set(url, (this.#versions.get(url) ?? 0) + 1);
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
