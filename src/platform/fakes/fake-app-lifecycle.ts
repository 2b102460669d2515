/*
 * An in-memory life cycle for tests: `change` calls the registered listeners synchronously, and
 * the `listeners` count shows whether they were removed.
 */
import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  listen(listener: (state: AppLifecycleState) => void) {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Moves the application as the phone would. */
  change(state: AppLifecycleState): void {
    // Loops over a copy, so listeners may unsubscribe while being told.
    for (const listener of [...this.#listeners]) listener(state);
  }

  get listeners(): number {
    return this.#listeners.size;
  }
}
