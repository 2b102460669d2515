/*
 * Hands failures to ExceptionHandler inside a rendered app and checks where they end up: in a
 * snack bar alert over the current page, or on the error screen that replaces it. Tests begin with
 * start(), which registers a recording game service and returns helpers to hand over a failure and
 * to read the page in front. The recorded closes tell the two paths apart, since an alert closes
 * nothing. A failure is shown once per instance, so a test that expects a reaction needs one that
 * was not handled before.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { ErrorArguments } from '../arguments/error-arguments';
import { ErrorType } from '../enums/error-type';
import { ApiException } from '../models/exceptions/api-exception';
import { AppException } from '../models/exceptions/app-exception';
import { ConnectionException } from '../models/exceptions/connection-exception';
import { TimeoutException } from '../models/exceptions/timeout-exception';
import { locator } from '../utilities/locator';
import { installUncaughtErrorHandler } from '../utilities/uncaught-errors';
import { BaseOnlineGameService } from './base-online-game-service';
import { ExceptionHandler } from './exception-handler';
import type { CloseKind } from './room-connection';
import type { HandleOptions } from './exception-handler';
import type { RouteParams } from './navigation-service';
import { NavigationService } from './navigation-service';
import { SnackBarService } from './snack-bar-service';

class RecordingOnlineGameService extends BaseOnlineGameService {
  readonly closes: CloseKind[] = [];
  /**
   * Only notes the kind of close and ends nothing; a call without an argument is stored as true.
   */
  override disconnect(isDisconnectingSafely: CloseKind = true) {
    this.closes.push(isDisconnectingSafely);
  }
}

/**
 * Builds a new exception on each call, because the handler marks an instance as handled and
 * ignores it from then on.
 */
const refusal = (statusCode: number) =>
  new ApiException({ message: `refused ${statusCode}`, statusCode, server: true });

async function start() {
  let onlineGame!: RecordingOnlineGameService;
  const app = await renderApp({
    beforeRender: () => {
      // Registered before rendering, so that whatever the app looks up while it renders already
      // finds the recorder.
      onlineGame = new RecordingOnlineGameService();
      locator.registerInstance(BaseOnlineGameService, onlineGame);
    },
  });
  const { navigation } = app;
  const handler = locator.get(ExceptionHandler);
  const front = () => {
    const route = navigation.navigatorKey.getCurrentRoute();
    // The route carries only a navId; the arguments themselves are kept by the navigation service
    // under that id.
    const args = navigation.argumentsOf<unknown>((route?.params as Partial<RouteParams> | undefined)?.navId);
    return { route: route?.name, args: args instanceof ErrorArguments ? args : undefined };
  };
  const handle = async (failure: unknown, options?: HandleOptions) => {
    act(() => handler.handle(failure, options));
    await settle();
  };
  return { ...app, handler, onlineGame, front, handle, snackBars: locator.get(SnackBarService) };
}

describe('ExceptionHandler', () => {
  // 499 is the last status below the limit of 500, while 404 and 408 lie below it but are excluded
  // by name. So 404 skips the alert, closes the game with null and opens the error screen.
  it.each([
    [400, 'alert'],
    [401, 'alert'],
    [499, 'alert'],
    [404, 'error'],
    [408, 'error'],
    [500, 'error'],
    [503, 'error'],
  ] as const)('a server reply with status %s shows an %s', async (status, reaction) => {
    const { handle, front, snackBars, onlineGame } = await start();
    await handle(refusal(status), { exceptionRoute: '/sign-in' });
    if (reaction === 'alert') {
      expect(snackBars.current?.message).toBe(`refused ${status}`);
      expect(front().route).toBe('/');
      expect(onlineGame.closes).toEqual([]);
    } else {
      expect(snackBars.current).toBeUndefined();
      expect(front().route).toBe('/error');
      expect(front().args).toMatchObject({ errorType: ErrorType.unknown, exceptionRoute: '/sign-in' });
      // The handler's close is quiet: it navigates nowhere; the error screen then ends the game as it opens.
      expect(onlineGame.closes).toEqual([null, true]);
    }
  });

  // The handler chooses the internet type only for an ApiException with status 502, so the missing
  // connection has to arrive as one too.
  it.each([
    ['a time-out', new TimeoutException(), ErrorType.unknown],
    ['a missing connection', new ConnectionException(), ErrorType.internet],
    ['a server reply with 502', refusal(502), ErrorType.internet],
    ['a failure of the phone', AppException.fromMessage('disk full'), ErrorType.unknown],
  ])('%s opens the error screen with its exception and type', async (_name, failure, errorType) => {
    const { handle, front } = await start();
    await handle(failure);
    expect(front().route).toBe('/error');
    // Compared by identity: an exception of the family is passed on as it is, not wrapped.
    expect(front().args?.exception).toBe(failure);
    expect(front().args?.errorType).toBe(errorType);
    expect(front().args?.exceptionRoute).toBeUndefined();
  });

  it('wraps a failure from outside the family with its text and the stack it was caught with', async () => {
    const { handle, front } = await start();
    await handle(new SyntaxError('Unexpected end of JSON input'), { stack: 'at parse (reader.ts:3)' });
    expect(front().args?.exception).toBeInstanceOf(AppException);
    expect(front().args?.exception).toMatchObject({
      message: 'SyntaxError: Unexpected end of JSON input',
      stack: 'at parse (reader.ts:3)',
    });
  });

  it('closes the dialog that made the call before its alert when asked to', async () => {
    const { handle, navigation, snackBars } = await start();
    // Starts as a text so that a dialog closed with undefined can be told from one that never
    // closed.
    let closedWith: unknown = 'open';
    act(() => {
      void navigation.dialogs.show(() => <Text>editing</Text>).then((result) => (closedWith = result));
    });
    await handle(refusal(400), { popOnAlert: true });
    expect(navigation.dialogs.hasOpen).toBe(false);
    expect(closedWith).toBeUndefined();
    expect(snackBars.current?.message).toBe('refused 400');
  });

  it('shows each failure once, however often it is handed over', async () => {
    const { handle, front, navigation, onlineGame } = await start();
    const failure = new SyntaxError('bad');
    await handle(failure);
    // Leaves the error screen first; if the second hand-over were shown, the route would be
    // '/error' again.
    act(() => navigation.pushNamedAndRemoveUntil('/sign-in'));
    await settle();
    await handle(failure);
    const alert = refusal(400);
    await handle(alert);
    const shown = locator.get(SnackBarService).current?.id;
    expect(shown).toBeDefined();
    await handle(alert);
    expect(front().route).toBe('/sign-in');
    // The id is compared because the same alert shown twice would carry the same message.
    expect(locator.get(SnackBarService).current?.id).toBe(shown);
    expect(onlineGame.closes).toEqual([null, true]);
  });

  it('takes over errors that nobody caught', async () => {
    const { front } = await start();
    installUncaughtErrorHandler();
    const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): (error: unknown) => void } })
      .ErrorUtils;
    act(() => errorUtils!.getGlobalHandler()(new TypeError('undefined is not a function')));
    await settle();
    expect(front().route).toBe('/error');
    expect(front().args?.exception.message).toBe('TypeError: undefined is not a function');
    // The error is created in this file, so finding the file's name shows that its own stack
    // survived the wrapping.
    expect(front().args?.exception.stack).toContain('exception-handler.test');
  });

  it('does nothing but close the game when no page is shown yet', async () => {
    const { handler, onlineGame } = await start();
    const navigation = locator.get(NavigationService);
    jest.spyOn(navigation.navigatorKey, 'isReady').mockReturnValue(false);
    const reset = jest.spyOn(navigation, 'pushNamedAndRemoveUntil');
    handler.handle(refusal(500));
    expect(reset).not.toHaveBeenCalled();
    // The handler closes the game before it checks for a page. No true follows, because the error
    // screen never opens.
    expect(onlineGame.closes).toEqual([null]);
  });
});
