/*
 * Drives the dialogs through the fully rendered app: each case opens one, lets it settle, closes
 * it in some way and checks what its promise completed with. The cases cover confirmation, message
 * and view-model dialogs, the leave question with its stored game code, and what happens when a
 * dialog or snack bar throws while drawing. The promise is followed through a tracked outcome, so
 * a test can also assert that it is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressBack } from '../../../../test-utils/back-button';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { track } from '../../../../test-utils/track';
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { BaseGame } from '../../../core/models/base-game';
import { BaseGameService } from '../../../core/services/base-game-service';
import { BaseLocalStorageService } from '../../../core/services/base-local-storage-service';
import type { NavigationService } from '../../../core/services/navigation-service';
import type { SnackBarTypeEnum } from '../../../core/enums/snack-bar-type-enum';
import { SnackBarService } from '../../../core/services/snack-bar-service';
import { locator } from '../../../core/utilities/locator';
import { onWillPopDialog } from './on-will-pop-dialog';
import { showConfirmationDialog } from './show-confirmation-dialog';
import { showMessageDialog } from './show-message-dialog';
import { showChangeNotifierProviderDialog, showProviderDialog } from './show-provider-dialog';

/**
 * One way of ending a dialog; the navigation argument matters just to those that go through the
 * navigator.
 */
type Closing = (navigation: NavigationService) => void;

/**
 * Returns a function, so the text is looked up when the dialog is already on screen and not when
 * the case table is built.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
/**
 * Each open dialog draws its own barrier and the last one is in front, so the last match is the
 * one a user could touch.
 */
const tapOutside: Closing = () => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);
const back: Closing = () => void pressBack();
/**
 * Dialogs are not routes of the navigator, yet replacing the whole stack has to end them too.
 */
const reset: Closing = (navigation) => navigation.pushNamedAndRemoveUntil('/sign-in');

describe('the confirmation dialog', () => {
  // A refusal and a dismissal stay distinct: "No" gives false, the three ways of leaving without
  // an answer give undefined.
  it.each<[string, boolean | undefined, Closing]>([
    ['"Yes"', true, pressText('Yes')],
    ['"No"', false, pressText('No')],
    ['a tap outside', undefined, tapOutside],
    ['the back button', undefined, back],
    ['a stack reset', undefined, reset],
  ])('completes after %s with %s', async (_case, expected, close) => {
    const { navigation } = await renderApp();
    const outcome = track(() => showConfirmationDialog('Leave the room?', { title: 'Room' }));
    await settle();
    expect(screen.getByText('Leave the room?')).toBeTruthy();
    expect(screen.getByText('Room')).toBeTruthy();
    act(() => close(navigation));
    await settle();
    expect(outcome).toEqual({ settled: true, value: expected });
    // A settled promise alone would not show that the entry also left the stack.
    expect(navigation.dialogs.hasOpen).toBe(false);
  });

  it('answers in the interface language and takes the caller’s button texts', async () => {
    await renderApp({
      fakes: {},
      // Stored ahead of the first render, so the dialog texts come up in Portuguese from the
      // start.
      beforeRender: () => void locator.get(BaseLocalStorageService).setLanguage('pt'),
    });
    track(() => showConfirmationDialog('?'));
    await settle();
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    // Opened over the first dialog, which is still there; hence the search below is limited to the
    // last frame.
    track(() => showConfirmationDialog('!', { buttonPositive: 'Entrar', buttonNegative: 'Ficar' }));
    await settle();
    // The sign-in page behind has an "Entrar" of its own.
    const dialog = within(screen.getAllByTestId('dialog-frame').at(-1)!);
    expect(dialog.getByText('Entrar')).toBeTruthy();
    expect(dialog.getByText('Ficar')).toBeTruthy();
  });
});

describe('the message dialog', () => {
  it.each<[string, Closing]>([
    ['"OK"', pressText('OK')],
    ['a tap outside', tapOutside],
    ['a stack reset', reset],
  ])('completes with nothing after %s', async (_case, close) => {
    const { navigation } = await renderApp();
    const outcome = track(() => showMessageDialog('Saved.', 'Attention!'));
    await settle();
    expect(screen.getByText('Saved.')).toBeTruthy();
    act(() => close(navigation));
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('closes the dialog in front first on the back button, then the one below', async () => {
    await renderApp();
    const first = track(() => showMessageDialog('first'));
    const second = track(() => showConfirmationDialog('second'));
    await settle();
    // True means that the press was taken by a dialog.
    expect(pressBack()).toBe(true);
    await settle();
    expect(second.settled).toBe(true);
    // One press may end just the front dialog; the first promise stays pending until the second
    // press.
    expect(first.settled).toBe(false);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    pressBack();
    await settle();
    expect(first.settled).toBe(true);
  });
});

/**
 * A minimal notifier whose count shows on screen whether the dialog was rebuilt.
 */
class CounterViewModel extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    // Without this call the count would change but the drawn text would stay at its old value.
    this.notifyListeners();
  }
}

describe('the view-model dialogs', () => {
  it('read the plain model once and complete with the value they close with', async () => {
    const { navigation } = await renderApp();
    // A plain object has no listeners, so this dialog draws it without subscribing to anything.
    const model = { count: 1 };
    const outcome = track(() =>
      showProviderDialog(
        (viewModel: { count: number }) => [<Text key="c">count {viewModel.count}</Text>],
        () => model,
        'Rules',
      ),
    );
    await settle();
    expect(screen.getByText('count 1')).toBeTruthy();
    // Popping with a value while a dialog is open closes that dialog and completes its promise
    // with the value.
    act(() => navigation.pop(7));
    await settle();
    expect(outcome).toEqual({ settled: true, value: 7 });
  });

  it('rebuild with the change notifier, dispose it with the dialog, and use the footer given', async () => {
    await renderApp();
    // Captured in the factory below, so the footer and the last assertion reach the very instance
    // that the dialog owns.
    let created: CounterViewModel | undefined;
    const outcome = track(() =>
      showChangeNotifierProviderDialog(
        (viewModel: CounterViewModel) => [
          <Pressable key="p" onPress={() => viewModel.increment()}>
            <Text>count {viewModel.count}</Text>
          </Pressable>,
        ],
        () => (created = new CounterViewModel()),
        'Players',
        {
          // Takes the place of the default "OK" footer and gets the dialog's handle to close it
          // with a result.
          footerFunction: (dialog) => (
            <Pressable onPress={() => dialog.close(created!.count)}>
              <Text>done</Text>
            </Pressable>
          ),
        },
      ),
    );
    await settle();
    // The second press finds "count 1" only if the first one caused a rebuild. The count goes 0,
    // 1, 2, and "done" closes with 2.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('done'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: 2 });
    // The dialog disposes the model it created; the caller does not have to.
    expect(created!.disposed).toBe(true);
  });

  it('complete with nothing when dismissed', async () => {
    await renderApp();
    const outcome = track(() =>
      showChangeNotifierProviderDialog(
        () => [],
        () => new CounterViewModel(),
      ),
    );
    await settle();
    // This closing ignores its argument, so the cast merely satisfies the type.
    tapOutside(undefined as never);
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('the leave question', () => {
  // Builds the setup step for a case: undefined leaves the service without a game, a boolean
  // installs one in that state.
  function withGame(isStarted: boolean | undefined) {
    return () => {
      if (isStarted === undefined) return;
      const game = new BaseGame({ code: 'AB12', isPrivate: false, language: 'en' });
      game.isStarted = isStarted;
      locator.get(BaseGameService).game = game;
    };
  }

  // The columns are the case name, the game's state, whether to leave the application, and the
  // code expected in storage afterwards. Only a started match keeps its code, ABCD.
  it.each<[string, boolean | undefined, boolean, string | undefined]>([
    ['without a game', undefined, false, undefined],
    ['in the lobby (game not started)', false, false, undefined],
    ['during a started match', true, false, 'ABCD'],
    ['from the main menu, leaving the application', undefined, true, undefined],
  ])('"Yes" %s', async (_case, isStarted, exitApp, codeAfter) => {
    const { fakes } = await renderApp({ beforeRender: withGame(isStarted) });
    const storage = locator.get(BaseLocalStorageService);
    await act(() => storage.setGameCode('ABCD'));
    const codeAtExit: (string | undefined)[] = [];
    // Reads the storage at the moment of the exit, which proves the order: forgetting the code
    // after the exit call would record ABCD here.
    fakes.appExit.onExit = () => codeAtExit.push(storage.getGameCode());
    const outcome = track(() => onWillPopDialog('Do you want to leave?', { exitApp }));
    await settle();
    expect(screen.getByText('Attention!')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(storage.getGameCode()).toBe(codeAfter);
    if (exitApp) {
      // The code was already gone when the process ended.
      expect(codeAtExit).toEqual([undefined]);
      // After a real exit nobody is left to receive an answer, so the promise is expected to stay
      // pending.
      expect(outcome.settled).toBe(false);
    } else {
      expect(fakes.appExit.exits).toBe(0);
      expect(outcome).toEqual({ settled: true, value: true });
    }
  });

  it('closes when the process cannot end here, after forgetting the code', async () => {
    const { fakes, navigation } = await renderApp();
    // Makes the fake refuse to exit. The question must then close and answer true instead of
    // staying open.
    fakes.appExit.canExit = false;
    const outcome = track(() => onWillPopDialog('Exit?', { exitApp: true }));
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: true });
    expect(navigation.dialogs.hasOpen).toBe(false);
  });

  it.each<[string, Closing]>([
    ['"No"', pressText('No')],
    ['a tap outside', tapOutside],
    ['the back button', back],
  ])('answers false after %s and keeps the code', async (_case, close) => {
    const { navigation } = await renderApp();
    const storage = locator.get(BaseLocalStorageService);
    await act(() => storage.setGameCode('ABCD'));
    // Here a dismissal counts as "No": all three closings give false, unlike the plain
    // confirmation dialog, which gives undefined.
    const outcome = track(() => onWillPopDialog('Leave?'));
    await settle();
    act(() => close(navigation));
    await settle();
    expect(outcome).toEqual({ settled: true, value: false });
    expect(storage.getGameCode()).toBe('ABCD');
  });
});

describe('a dialog or a snack bar that fails to draw', () => {
  // Throws while rendering, the kind of error that a React error boundary catches.
  function Broken(): never {
    throw new TypeError('cannot read the dialog');
  }

  function routeNames(navigation: NavigationService): string[] {
    // The root state is set once the app is rendered, which the assertion relies on.
    return navigation.navigatorKey.getRootState()!.routes.map((route) => route.name);
  }

  it.each([
    [
      'a dialog is closed with nothing',
      async (navigation: NavigationService) => {
        // The caller is not rejected: its promise completes with undefined, as after a dismissal.
        const outcome = track(() => navigation.dialogs.show(() => <Broken />));
        await settle();
        expect(outcome).toEqual({ settled: true, value: undefined });
        expect(navigation.dialogs.hasOpen).toBe(false);
      },
    ],
    [
      'a snack bar is sent away',
      async () => {
        // A type without its colour: the card cannot be drawn.
        const snackBars = locator.get(SnackBarService);
        // The cast gets an empty type past the compiler, so the failure comes at drawing time.
        act(() => snackBars.show('Saved', { type: {} as SnackBarTypeEnum }));
        await settle();
        // Either outcome passes: the bar is already gone, or it is present in a phase past
        // entering.
        expect(snackBars.current?.phase ?? 'gone').not.toBe('entering');
      },
    ],
  ])('%s, and the error screen takes over the page', async (_case, fail) => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected ones out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { navigation } = await renderApp();
      await fail(navigation);
      // A single route means that the error screen replaced the stack and was not pushed on top of
      // it.
      expect(routeNames(navigation)).toEqual(['/error']);
      expect(screen.getByText('Something went wrong.')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion does not leave the console muted for later tests.
      quiet.mockRestore();
    }
  });
});
