import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Fakes } from '@platform/fakes';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { signInOnStandIn, sleep } from '../../../test-utils/realtime';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { BasePlayer } from '../../core/models/base-player';
import { Account } from '../../core/models/account';
import { User } from '../../core/models/user';
import { AccountService } from '../../core/services/account-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { NavigationService } from '../../core/services/navigation-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';
import { placeholderRoute } from '../app/routes';

// The game's settings editor, which the host opens from the lobby.
const gameRoutes = { '/game-settings': placeholderRoute('/game-settings') };

async function eventually(check: () => boolean, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Not reached within ${ms} ms.`);
    await act(() => sleep(20));
  }
}

const front = () => locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;

describe('the lobby', () => {
  const standIn = useStandIn();
  let accountId = '';
  let fakes: Fakes;

  beforeEach(async () => {
    setWindowSize(412, 915);
    ({ fakes } = await renderApp({ routes: gameRoutes }));
    const signedIn = signInOnStandIn(standIn, { user: { firstName: 'Ana' } });
    accountId = signedIn.account.id;
    locator.get(AccountService).account = new Account({
      id: accountId,
      user: new User({ firstName: 'Ana' }),
    });
  });

  afterEach(async () => {
    locator.get(ProductWebSocketService).disconnect();
    await act(() => sleep(450));
  });

  async function host(isPrivate = false): Promise<string> {
    const online = locator.get(BaseOnlineGameService);
    online.connect({ onConnect: () => online.hostRoom(BasePlayer.fromAccount(), isPrivate) });
    await eventually(() => front() === '/lobby' && screen.queryByTestId('lobby-body') !== null);
    return standIn.rooms.roomOf(accountId)!.code;
  }

  const started = () => standIn.gameRealtime.received('startGame');

  it('shows the host the code, the count against the maximum and no lock on a public room', async () => {
    const code = await host();
    expect(screen.getByText('Players (1/12)')).toBeTruthy();
    expect(screen.getByTestId('lobby-code')).toHaveTextContent(code);
    expect(screen.queryByTestId('lobby-lock')).toBeNull();
    expect(screen.getByTestId('lobby-settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lobby-settings'));
    await eventually(() => front() === '/game-settings');
  });

  it('refuses to start with 3 players and starts with 4, showing the loading view', async () => {
    const code = await host(true);
    expect(screen.getByTestId('lobby-lock')).toBeTruthy();
    standIn.rooms.addVirtualPlayer(code);
    standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (3/12)') !== null);
    fireEvent.press(screen.getByTestId('lobby-start'));
    await eventually(() => screen.queryByText('You need at least 4 players to start the game.') !== null);
    await act(() => sleep(100));
    expect(started()).toHaveLength(0);
    expect(front()).toBe('/lobby');

    standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (4/12)') !== null);
    standIn.rooms.holdStart = true;
    fireEvent.press(screen.getByTestId('lobby-start'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await standIn.gameRealtime.waitFor(() => started().length === 1);
    expect(started()[0]?.payload).toHaveProperty('settings');
  });

  it('sends the start once from the floating button of a short screen, and a refusal gives the lobby back', async () => {
    setWindowSize(915, 412);
    const code = await host();
    for (let i = 0; i < 3; i += 1) standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (4/12)') !== null);
    expect(screen.queryByTestId('lobby-start')).toBeNull();
    standIn.rooms.holdStart = true;
    const floating = screen.getByTestId('advance');
    fireEvent.press(floating);
    fireEvent.press(floating);
    await settle();
    expect(screen.queryByTestId('advance')).toBeNull();
    await standIn.gameRealtime.waitFor(() => started().length === 1);
    await act(() => sleep(100));
    expect(started()).toHaveLength(1);
    standIn.gameRealtime.pushError({ account: accountId }, 0, 'Not now.');
    await eventually(() => screen.queryByTestId('lobby-body') !== null);
    expect(screen.getByTestId('advance')).toBeTruthy();
  });

  it('shows a player who is not the host neither start nor settings, but the chat button', async () => {
    const room = standIn.rooms.openVirtualRoom('en');
    const online = locator.get(BaseOnlineGameService);
    online.connect({ onConnect: () => online.joinRoom(room.code, BasePlayer.fromAccount()) });
    await eventually(() => screen.queryByTestId('lobby-body') !== null);
    expect(screen.getByText('Players (2/12)')).toBeTruthy();
    expect(screen.queryByTestId('lobby-start')).toBeNull();
    expect(screen.queryByTestId('lobby-settings')).toBeNull();
    expect(screen.queryByTestId('advance')).toBeNull();
    fireEvent.press(screen.getByLabelText('Chat'));
    // The drawer's opening runs on the animation thread, which the tests do not run.
    const hidden = { includeHiddenElements: true };
    expect(
      screen.getByText("Oops, it looks like you don't have any friends here yet...", hidden),
    ).toBeTruthy();
  });

  it('shares the invitation with the code as text, and tells when it went to the clipboard', async () => {
    const code = await host();
    fakes.share.outcome = 'copied';
    fireEvent.press(screen.getByTestId('lobby-invite'));
    await eventually(() => fakes.share.shared.length === 1);
    expect(fakes.share.shared[0]?.text).toContain(`The game code is: ${code}`);
    // No logo can be drawn here: the text goes alone.
    expect(fakes.share.shared[0]?.fileUri).toBeUndefined();
    await eventually(() => screen.queryByText('Copied to the clipboard.') !== null);
  });
});
