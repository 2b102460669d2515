/*
 * Checks the subscription list, the index notifier and the menu filter on directly built objects,
 * with no services set up. Order is recorded by pushing labels from fake subscriptions, and a real
 * rxjs Subject shows that values stop arriving after a cancel.
 */
import { Subject } from 'rxjs';
import { visibleMenuItems } from '../models/menu-item';
import type { MenuItem } from '../models/menu-item';
import { DisposableStreamMixin } from './disposable-stream-mixin';
import { IndexerMixin } from './indexer-mixin';

describe('DisposableStreamMixin', () => {
  it('cancels every subscription in order, and then holds none', () => {
    const streams = new DisposableStreamMixin();
    const order: string[] = [];
    const source = new Subject<number>();
    const received: number[] = [];
    streams.add(source.subscribe((value) => received.push(value)));
    streams.add({ unsubscribe: () => order.push('second') });
    streams.add({ unsubscribe: () => order.push('third') });
    source.next(1);
    streams.cancelSubscriptions();
    source.next(2);
    expect(received).toEqual([1]);
    expect(order).toEqual(['second', 'third']);
    expect(streams.subscriptions).toHaveLength(0);
  });

  it('refuses a subscription added while it cancels', () => {
    const streams = new DisposableStreamMixin();
    // The inner add runs inside unsubscribe, while the cancelling flag is set, so its error leaves
    // the loop before the list is emptied. The first entry therefore stays, the finally block
    // clears the flag, and the add below brings the length to 2.
    streams.add({ unsubscribe: () => streams.add({ unsubscribe: () => undefined }) });
    expect(() => streams.cancelSubscriptions()).toThrow('while the subscriptions were being cancelled');
    // It can be used again afterwards.
    streams.add({ unsubscribe: () => undefined });
    expect(streams.subscriptions).toHaveLength(2);
  });
});

describe('IndexerMixin', () => {
  it('starts at 0, tells listeners of a change, and calls back even when the index stays', () => {
    const indexer = new IndexerMixin();
    const listener = jest.fn();
    const callback = jest.fn();
    indexer.addListener(listener);
    expect(indexer.currentIndex).toBe(0);
    indexer.changeCurrentIndex(2);
    expect(indexer.currentIndex).toBe(2);
    indexer.callback = callback;
    // The index is already 2, so the listener is not told again and its count stays at 1, yet the
    // callback still receives 2.
    indexer.changeCurrentIndex(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(2);
  });
});

describe('visibleMenuItems', () => {
  it('leaves out entries whose visibility is anything but true, asked at build time', () => {
    let signedIn = false;
    const item = (label: string, isVisible?: () => unknown): MenuItem => ({
      label: () => label,
      icon: { codePoint: 0xf015 },
      onTap: () => undefined,
      ...(isVisible === undefined ? {} : { isVisible }),
    });
    // The third item returns 1, which is truthy but not true, so it stays out of both results.
    const items = [item('always'), item('when signed in', () => signedIn), item('truthy', () => 1)];
    expect(visibleMenuItems(items).map((i) => i.label())).toEqual(['always']);
    signedIn = true;
    expect(visibleMenuItems(items).map((i) => i.label())).toEqual(['always', 'when signed in']);
  });
});
