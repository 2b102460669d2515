/*
 * Checks that "next" follows the fields' places on screen and skips fields that have none. The
 * inputs are small fakes that write their name to a shared list when focused, so the list shows
 * both which fields got the focus and in what order.
 */
import type { FocusableInput } from './focus-order';
import { FocusOrder } from './focus-order';

/**
 * An undefined place stands for a field that is not laid out.
 */
function input(name: string, at: { x: number; y: number } | undefined, focused: string[]): FocusableInput {
  return { focus: () => focused.push(name), measure: async () => at };
}

describe('the keyboard\'s "next"', () => {
  it('moves to the field below by place on screen, whatever the order the fields came in', async () => {
    const focused: string[] = [];
    const order = new FocusOrder();
    const password = input('password', { x: 20, y: 300 }, focused);
    const email = input('email', { x: 20, y: 200 }, focused);
    const hidden = input('hidden', undefined, focused);
    const last = input('last name', { x: 200, y: 100 }, focused);
    const first = input('first name', { x: 20, y: 100 }, focused);
    // Registered in an order that differs from the layout, so a pass cannot come from insertion
    // order.
    for (const field of [password, email, hidden, last, first]) order.register(field);
    // Both names stand at y 100, so x decides: 20 comes before 200.
    expect(await order.focusNext(first)).toBe(true);
    expect(await order.focusNext(last)).toBe(true);
    expect(await order.focusNext(email)).toBe(true);
    // The password is the lowest field, so there is no next one and nothing gains the focus.
    expect(await order.focusNext(password)).toBe(false);
    expect(focused).toEqual(['last name', 'email', 'password']);
  });

  it('forgets a field once it is gone', async () => {
    const focused: string[] = [];
    const order = new FocusOrder();
    const email = input('email', { x: 0, y: 0 }, focused);
    const unregister = order.register(input('password', { x: 0, y: 50 }, focused));
    order.register(email);
    unregister();
    // With the password gone, the email is the last field, although the password stood below it.
    expect(await order.focusNext(email)).toBe(false);
    expect(focused).toEqual([]);
  });
});
