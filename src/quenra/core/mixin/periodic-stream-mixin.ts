import type { Subscription } from 'rxjs';
import type { Broadcast } from '../utilities/broadcast';

/** What a service that repeats one request gives its periodic stream. */
export interface PeriodicStreamHost<T> {
  readonly stream: Broadcast<T>;
  readonly periodMs: number;
  /** One round: the value to publish, or nothing to publish this time. */
  sendPeriodically(): Promise<T | undefined>;
}

/**
 * Repeats a service's request on a timer and publishes each answer to one subscriber at a time.
 * Ticks do not wait for earlier requests; a failed round publishes nothing and the next tick tries
 * again.
 */
export class PeriodicStreamMixin<T> {
  readonly #host: PeriodicStreamHost<T>;
  #subscription: Subscription | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(host: PeriodicStreamHost<T>) {
    this.#host = host;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  /** Starts the rounds for this handler; while they run for another, nothing changes at all. */
  subscribe(onData: (value: T) => void): void {
    if (this.#timer !== undefined) return;
    this.#subscription = this.#host.stream.listen(onData);
    this.#timer = setInterval(() => this.#round(), this.#host.periodMs);
    this.#round();
  }

  /** Stops the rounds and forgets the handler, so that a later `subscribe` starts again. */
  dispose(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #round(): void {
    this.#host.sendPeriodically().then(
      (value) => {
        if (value !== undefined) this.#host.stream.add(value);
      },
      () => undefined,
    );
  }
}
