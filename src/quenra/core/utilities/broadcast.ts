import type { Observable, Subscription } from 'rxjs';
import { Subject, asapScheduler, observeOn } from 'rxjs';

/**
 * A broadcast stream that delivers after the code that fed it has returned, in arrival order.
 * Socket and toolkit callbacks fire synchronously; listeners must see the sender's state settled.
 */
export class Broadcast<T> {
  readonly #subject = new Subject<T>();
  readonly stream: Observable<T> = this.#subject.pipe(observeOn(asapScheduler));

  add(value: T): void {
    this.#subject.next(value);
  }

  listen(onValue: (value: T) => void): Subscription {
    return this.stream.subscribe(onValue);
  }

  close(): void {
    this.#subject.complete();
  }
}
