import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../test-utils/app-harness';
import { renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { eventually, pass } from '../../../test-utils/rooms';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { AccountService } from '../../core/services/account-service';
import { ChatService } from '../../core/services/chat-service';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { ReconnectionService } from '../../core/services/web-socket/reconnection-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';
import { chooseMainMenuLayout } from './main-menu-layout';

/**
 * Takes the last matching page as the one in front. With no page at all, getAllByTestId throws
 * instead of giving undefined.
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;

/**
 * The test renderer calculates no layout, so this event supplies the size that the body would get
 * from the device.
 */
function layOut(width: number, height: number): void {
  fireEvent(screen.getByTestId('main-menu-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('the main menu layout', () => {
  // A body of width 200 needs 95 + 8 + 90 + 34 = 227 for the flexible layout; one of 381 needs 425.2.
  it.each([
    [200, 227, 'compact'],
    [200, 228, 'flexible'],
    [381, 425, 'compact'],
    [381, 426, 'flexible'],
    [372, 915, 'flexible'],
    [875, 316, 'compact'],
  ] as const)('a body %d wide and %d high is %s', (width, height, layout) => {
    expect(chooseMainMenuLayout(width, height)).toBe(layout);
  });
});

describe('the main menu', () => {
  const standIn = useStandIn();

  afterEach(async () => {
    locator.get(ProductWebSocketService).disconnect();
    await pass(450);
  });

  it("switches between the game's two layouts at the body's measured height", async () => {
    await renderSignedIn(standIn);
    for (const [height, shown, hidden] of [
      [425, 'main-menu-compact', 'main-menu-flexible'],
      [426, 'main-menu-flexible', 'main-menu-compact'],
    ] as const) {
      // The flexible layout needs about 425.2 at this width, so one unit of height separates the
      // two cases. The second pass also shows that a later event replaces the first size.
      layOut(381, height);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
      for (const label of ['Host Game', 'Join', 'Identities', 'How to Play', 'Exit Game']) {
        expect(screen.getByRole('button', { name: label })).toBeTruthy();
      }
    }
  });

  it('signs out at once when no account is signed in', async () => {
    const app = await renderSignedIn(standIn);
    // The account has to be gone before the new menu starts, because start checks it once and then
    // returns without subscribing or offering a game. The route argument keeps the promotion from
    // coming first.
    act(() => {
      locator.get(AccountService).account = undefined;
      app.navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false });
    });
    await settle();
    expect(front()).toBe('page-/sign-in');
  });

  it('shows the sum of unread chat messages and friendship requests, and no badge at 0', async () => {
    await renderSignedIn(standIn);
    const chats = locator.get(ChatService);
    const requests = locator.get(FriendshipRequestService);
    // Replacing the getters sets the counts without real messages. The view model adds them up on
    // each read, so new return values show at the next render.
    const chatUnread = jest.spyOn(chats, 'unread', 'get').mockReturnValue(2);
    const requestUnread = jest.spyOn(requests, 'unread', 'get').mockReturnValue(0);
    // Each row names the service that announces the change, so both subscriptions are exercised.
    // In the second row 2 chats and 1 request make a badge of 3.
    for (const [changed, chat, request, badge] of [
      [chats, 2, 0, '2'],
      [requests, 2, 1, '3'],
      [chats, 0, 1, '1'],
      [requests, 0, 0, undefined],
    ] as const) {
      chatUnread.mockReturnValue(chat);
      requestUnread.mockReturnValue(request);
      act(() => changed.unreadStream.add());
      await settle();
      // Looks for the wrong counts too, so an old badge left standing fails. An undefined badge
      // requires all three to be absent.
      for (const count of ['1', '2', '3']) {
        expect(screen.queryByText(count) !== null).toBe(count === badge);
      }
    }
  });

  it('asks once to return to a stored game; "No" forgets it and the next visit asks nothing', async () => {
    const app = await renderSignedIn(standIn);
    await act(() => locator.get(BaseLocalStorageService).setGameCode('K7QX'));
    // Opening the route again makes a new view model, whose start finds the code stored just
    // before.
    act(() => app.navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false }));
    await eventually(() => screen.queryByText('Do you want to return to the game?') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(locator.get(BaseLocalStorageService).getGameCode()).toBeUndefined();
    act(() => app.navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false }));
    // An absence gives nothing to wait for, so time is allowed for the offer to appear before the
    // check.
    await pass(50);
    expect(screen.queryByText('Do you want to return to the game?')).toBeNull();
  });

  it('shows only the loading view while the accepted return is under way, until the connection drops', async () => {
    // The promise below runs its executor at once, so accept is already the real resolver when
    // beforeRender ends.
    let accept: (yes: boolean) => void = () => undefined;
    await renderSignedIn(
      standIn,
      {},
      {
        // The spy must be in place before the first render, since the menu asks for the dialog
        // soon after it is drawn.
        beforeRender: () =>
          jest
            .spyOn(locator.get(ReconnectionService), 'showReconnectionDialog')
            .mockReturnValue(new Promise((resolve) => (accept = resolve))),
      },
    );
    const ws = locator.get(ProductWebSocketService);
    const online = locator.get(BaseOnlineGameService);
    await act(async () => {
      online.connect();
      accept(true);
    });
    await eventually(() => ws.isConnected);
    expect(screen.queryByTestId('main-menu-area')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A quiet close: nothing navigates, the menu itself leaves its loading view.
    act(() => online.disconnect(null));
    // The disconnect stream clears isLoading, and the body then draws its area again.
    await eventually(() => screen.queryByTestId('main-menu-area') !== null);
  });

  it('asks before the back button leaves; "Exit Game" ends at once, keeping a stored game', async () => {
    const storage = () => locator.get(BaseLocalStorageService);
    const app = await renderSignedIn(standIn);
    // Stored once the menu has made its checks on entry, so it offers no return.
    await pass(100);
    await act(() => storage().setGameCode('K7QX'));
    // Without a measured size there would be no "Exit Game" button to press.
    layOut(381, 426);
    fireEvent.press(screen.getByRole('button', { name: 'Exit Game' }));
    expect(app.fakes.appExit.exits).toBe(1);
    expect(storage().getGameCode()).toBe('K7QX');
    expect(app.navigation.dialogs.hasOpen).toBe(false);

    let left: boolean | undefined;
    await act(async () => {
      // The answer comes only after the dialog is closed, so awaiting it inside act would never
      // finish. Until then left stays undefined, which the later wait relies on.
      void app.navigation.maybePop().then((answer) => (left = answer));
      await Promise.resolve();
    });
    await eventually(() => screen.queryByText('Do you want to exit the game?') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await eventually(() => left !== undefined);
    expect(left).toBe(false);
    // Still the one exit from the button above, so "No" added none.
    expect(app.fakes.appExit.exits).toBe(1);
    expect(storage().getGameCode()).toBe('K7QX');
    expect(front()).toBe('page-/main-menu');
  });
});
