/*
 * Checks that values reach listeners only after the sending code has finished, and that
 * unsubscribing also cancels a delivery already queued. A zero timer gives the queued deliveries
 * time to run.
 */
import { Broadcast } from './broadcast';

describe('Broadcast', () => {
  it('delivers after the sender returns, in arrival order, to every listener', async () => {
    const broadcast = new Broadcast<number>();
    const seen: string[] = [];
    broadcast.listen((value) => seen.push(`a${value}`));
    broadcast.listen((value) => seen.push(`b${value}`));
    broadcast.add(1);
    broadcast.add(2);
    seen.push('sender done');
    // Both values are queued by now, yet no listener has run.
    expect(seen).toEqual(['sender done']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['sender done', 'a1', 'b1', 'a2', 'b2']);
  });

  it('stops delivering to a cancelled listener, even a value already sent', async () => {
    const broadcast = new Broadcast<string>();
    const seen: string[] = [];
    const subscription = broadcast.listen((value) => seen.push(value));
    broadcast.add('late');
    subscription.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
  });
});
