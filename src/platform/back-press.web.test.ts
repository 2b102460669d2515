/*
 * Drives the browser's back button through a fake history and fake window events. Both
 * subscriptions meet in the module's shared listener list, so the test removes what it adds.
 */
import { addBackPressListener, subscribeBrowserBack } from './back-press.web';

/** A browser's history and window events, enough for the back button. */
function fakeBrowser() {
  const pushed: unknown[] = [];
  const popListeners = new Set<() => void>();
  Object.assign(globalThis, {
    history: { pushState: (state: unknown) => pushed.push(state) },
    addEventListener: (type: string, listener: () => void) =>
      type === 'popstate' && popListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => popListeners.delete(listener),
  });
  // Copied first, so a listener that unsubscribes during the press does not disturb the loop.
  return { pushed, back: () => [...popListeners].forEach((listener) => listener()) };
}

/**
 * Taken before any test replaces these globals, and put back after each one.
 */
const saved = {
  history: globalThis.history,
  addEventListener: globalThis.addEventListener,
  removeEventListener: globalThis.removeEventListener,
};
afterEach(() => Object.assign(globalThis, saved));

describe("the browser's back button", () => {
  it('asks the newest listener first, falls through to the navigation, and keeps our entry on top', () => {
    const browser = fakeBrowser();
    const calls: string[] = [];
    const unsubscribe = subscribeBrowserBack(() => calls.push('navigation'));
    const removeMenu = addBackPressListener(() => (calls.push('menu'), false));
    const removeDialog = addBackPressListener(() => (calls.push('dialog'), true));
    browser.back();
    expect(calls).toEqual(['dialog']);
    removeDialog();
    browser.back();
    expect(calls).toEqual(['dialog', 'menu', 'navigation']);
    // One entry from subscribing, plus one put back after each of the two presses: 1 + 2 = 3.
    expect(browser.pushed).toHaveLength(3);
    removeMenu();
    unsubscribe();
    browser.back();
    expect(calls).toHaveLength(3);
  });
});
