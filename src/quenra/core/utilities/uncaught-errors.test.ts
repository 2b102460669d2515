import { installUncaughtErrorHandler, setUncaughtErrorSink } from './uncaught-errors';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown) => void;
  setGlobalHandler(handler: (error: unknown) => void): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
const world = globalThis as unknown as Record<string, unknown>;

describe('uncaught errors in a browser', () => {
  // Keyed by event type, so a second install replaces the earlier listener instead of adding one.
  const listeners = new Map<string, (event: unknown) => void>();
  // Kept in a constant because the last test compares the handler by identity.
  const guardHandler = (error: unknown) => {
    throw error;
  };

  beforeEach(() => {
    errorUtils.setGlobalHandler(guardHandler);
    // The installer takes the browser branch when both document and addEventListener exist;
    // without either one it would set the ErrorUtils handler instead.
    world.document = {};
    world.addEventListener = (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener);
  });

  // Removes the globals again, so code that runs later in this environment does not take it for a
  // browser.
  afterEach(() => {
    delete world.document;
    delete world.addEventListener;
  });

  it('reach the sink from the window, thrown or rejected', () => {
    const caught: unknown[] = [];
    // The sink is module state and stays replaced after this test.
    setUncaughtErrorSink((error) => caught.push(error));
    installUncaughtErrorHandler();
    const thrown = new Error('thrown');
    // The error travels in a different field for each event: error for a throw, reason for a
    // rejection. Had the installer registered nothing, the lookup would be undefined and the call
    // would fail the test.
    listeners.get('error')!({ error: thrown });
    listeners.get('unhandledrejection')!({ reason: 'rejected' });
    expect(caught).toEqual([thrown, 'rejected']);
  });

  it("leave the module loader's guard throwing, so a missing module loads its chunk", () => {
    installUncaughtErrorHandler();
    expect(errorUtils.getGlobalHandler()).toBe(guardHandler);
  });
});
