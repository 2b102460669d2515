import type { Observable, Subscription } from 'rxjs';
import { BehaviorSubject, Subject, asapScheduler, observeOn } from './streams';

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

/**
 * A stream with a current value: a new listener hears the latest value first, then every change,
 * each delivered after the code that set it has returned.
 */
export class ValueBroadcast<T> {
  readonly #subject: BehaviorSubject<T>;
  readonly stream: Observable<T>;

  constructor(initial: T) {
    this.#subject = new BehaviorSubject(initial);
    this.stream = this.#subject.pipe(observeOn(asapScheduler));
  }

  get value(): T {
    return this.#subject.value;
  }

  add(value: T): void {
    this.#subject.next(value);
  }

  listen(onValue: (value: T) => void): Subscription {
    return this.stream.subscribe(onValue);
  }
}
