import type { Unsubscribable } from 'rxjs';

/**
 * A view model's stream subscriptions, cancelled together when it goes. The view model keeps one,
 * adds each subscription it opens, and cancels them from its `dispose`.
 */
export class DisposableStreamMixin {
  readonly #subscriptions: Unsubscribable[] = [];
  #cancelling = false;

  get subscriptions(): readonly Unsubscribable[] {
    return this.#subscriptions;
  }

  add(subscription: Unsubscribable): void {
    if (this.#cancelling)
      throw new Error('A subscription was added while the subscriptions were being cancelled.');
    this.#subscriptions.push(subscription);
  }

  /** Cancels every subscription, in the order they were added. */
  cancelSubscriptions(): void {
    this.#cancelling = true;
    try {
      for (const subscription of this.#subscriptions) subscription.unsubscribe();
      this.#subscriptions.length = 0;
    } finally {
      this.#cancelling = false;
    }
  }
}
