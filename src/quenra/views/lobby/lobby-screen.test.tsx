import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { FriendshipService } from '../../core/services/friendship-service';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { QuenraWebSocketService } from '../../core/services/web-socket/quenra-web-socket-service';
import type { StandInAccount } from '../../../../tools/stand-in/accounts';
import { loadProducts } from '../../../test-utils/social';
import { locator } from '../../core/utilities/locator';
import { placeholderRoute } from '../app/routes';

// The game's settings editor, which the host opens from the lobby.
const gameRoutes = { '/game-settings': placeholderRoute('/game-settings') };

/**
 * Looks every 20 ms until the check holds and throws once the time is up. The sleep runs inside
 * act, so that state changes caused by incoming messages are rendered before the next look. The
 * check runs many times and must therefore change nothing itself; one that already holds returns
 * without waiting.
 */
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
    // Set before the application is rendered, so that its first layout is already that of a tall,
    // narrow screen.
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
    locator.get(QuenraWebSocketService).disconnect();
    // Gives whatever the two disconnects set off 450 ms to run inside act before the next test
    // begins.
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
    // Two virtual players and the host make 3, one short of the minimum.
    standIn.rooms.addVirtualPlayer(code);
    standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (3/12)') !== null);
    fireEvent.press(screen.getByTestId('lobby-start'));
    await eventually(() => screen.queryByText('You need at least 4 players to start the game.') !== null);
    // A start sent by mistake would need a moment to arrive; counting at once could pass while it
    // was still on its way.
    await act(() => sleep(100));
    expect(started()).toHaveLength(0);
    expect(front()).toBe('/lobby');

    standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (4/12)') !== null);
    // Set before the press, so that the start stays unanswered while the loading view is checked.
    standIn.rooms.holdStart = true;
    fireEvent.press(screen.getByTestId('lobby-start'));
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await standIn.gameRealtime.waitFor(() => started().length === 1);
    expect(started()[0]?.payload).toHaveProperty('settings');
  });

  it('sends the start once from the floating button of a short screen, and a refusal gives the lobby back', async () => {
    // The window turns short after the application was rendered, so the lobby has to swap its
    // start button for the floating one while it is open.
    setWindowSize(915, 412);
    const code = await host();
    for (let i = 0; i < 3; i += 1) standIn.rooms.addVirtualPlayer(code);
    await eventually(() => screen.queryByText('Players (4/12)') !== null);
    expect(screen.queryByTestId('lobby-start')).toBeNull();
    standIn.rooms.holdStart = true;
    // The button is looked up once and pressed twice, like a quick double tap. A second lookup
    // could fail, as the first press takes the button away.
    const floating = screen.getByTestId('advance');
    fireEvent.press(floating);
    fireEvent.press(floating);
    await settle();
    expect(screen.queryByTestId('advance')).toBeNull();
    await standIn.gameRealtime.waitFor(() => started().length === 1);
    // The wait above ends with the first start, so this pause leaves time for a second one to show
    // up.
    await act(() => sleep(100));
    expect(started()).toHaveLength(1);
    // The refusal has to bring back the button as well as the lobby, so that the host can try
    // again.
    standIn.gameRealtime.pushError({ account: accountId }, 0, 'Not now.');
    await eventually(() => screen.queryByTestId('lobby-body') !== null);
    expect(screen.getByTestId('advance')).toBeTruthy();
  });

  it('shows a player who is not the host neither start nor settings, but the chat button', async () => {
    // The room belongs to a virtual host, so Ana joins as the second of 2 players and without the
    // host's controls.
    const room = standIn.rooms.openVirtualRoom('en');
    const online = locator.get(BaseOnlineGameService);
    online.connect({ onConnect: () => online.joinRoom(room.code, BasePlayer.fromAccount()) });
    await eventually(() => screen.queryByTestId('lobby-body') !== null);
    expect(screen.getByText('Players (2/12)')).toBeTruthy();
    expect(screen.queryByTestId('lobby-start')).toBeNull();
    expect(screen.queryByTestId('lobby-settings')).toBeNull();
    expect(screen.queryByTestId('advance')).toBeNull();
    expect(screen.getByLabelText('Chat')).toBeTruthy();
  });

  it('shares the invitation with the code as text, and tells when it went to the clipboard', async () => {
    const code = await host();
    // Chosen before the press, because the message shown afterwards depends on the outcome that
    // sharing reports.
    fakes.share.outcome = 'copied';
    fireEvent.press(screen.getByTestId('lobby-invite'));
    await eventually(() => fakes.share.shared.length === 1);
    expect(fakes.share.shared[0]?.text).toContain(`The game code is: ${code}`);
    // No logo can be drawn here: the text goes alone.
    expect(fakes.share.shared[0]?.fileUri).toBeUndefined();
    await eventually(() => screen.queryByText('Copied to the clipboard.') !== null);
  });

  describe('with friends and other players', () => {
    let ana: StandInAccount;
    // Adds an account and makes it Ana's friend. It has to be called before the platform connects,
    // since the wait there counts the friends that were loaded.
    const friend = (firstName: string, lastName: string) => {
      const account = standIn.accounts.add({
        email: `${firstName.toLowerCase()}@example.com`,
        password: 'Secret-1',
        user: { firstName, lastName },
      });
      standIn.social.befriend(ana, account);
      return account;
    };

    // Runs after the outer set-up, which has already filled in the account id used here.
    beforeEach(() => {
      loadProducts();
      ana = standIn.accounts.byId(accountId)!;
    });

    /** Connects the platform and waits for the friends it loads. */
    async function online(expected: number): Promise<void> {
      locator.get(QuenraServerService).connect();
      // The exact count matters: with only some of the friends loaded, the lobby could ask about a
      // single friend where a test expects the picker.
      await eventually(
        () =>
          locator.get(QuenraWebSocketService).isConnected &&
          locator.get(FriendshipService).friends.length === expected,
      );
    }

    const invitations = () => standIn.platformRealtime.received('inviteFriend').map((e) => e.payload);
    // Reads the labels of the open sheet from top to bottom. A button may hold other text before
    // its label, so the last text is the one taken.
    const sheetEntries = () =>
      within(screen.getByTestId('options-sheet'))
        .getAllByRole('button')
        .map((b) => within(b).getAllByText(/./).at(-1)!.props.children);
    // The text must match exactly one element on the screen, otherwise the lookup throws.
    const choose = async (text: string) => {
      fireEvent.press(screen.getByText(text));
      await settle();
    };

    it('shares the code at once while no friend is free to play, without the choice', async () => {
      const busy = friend('Leo', 'Park');
      const away = friend('Mia', 'Lind');
      // One friend sits in a room and the other is connected to another game, so neither counts as
      // free. Waiting for both to load shows that the choice is missing because of their state and
      // not because the list is empty.
      standIn.platformScript.enterRoom(busy.id, 'ROOM');
      standIn.platformScript.connect(away.id, 'another-game');
      await online(2);
      await host();
      fireEvent.press(screen.getByTestId('lobby-invite'));
      await eventually(() => fakes.share.shared.length === 1);
      expect(screen.queryByTestId('options-sheet')).toBeNull();
    });

    it('asks about the one free friend by name and invites on yes, and nobody on no', async () => {
      const leo = friend('Leo', 'Park');
      standIn.platformScript.connect(leo.id);
      await online(1);
      const code = await host();
      fireEvent.press(screen.getByTestId('lobby-invite'));
      await settle();
      expect(sheetEntries()).toEqual(['Invite Friends', 'Share Code']);
      await choose('Invite Friends');
      expect(screen.queryByTestId('options-sheet')).toBeNull();
      expect(screen.getByText('Do you want to invite Leo Park')).toBeTruthy();
      // The refusal comes first and the same path is then repeated with a yes. The single
      // invitation expected at the end therefore also proves that the no sent nothing.
      await choose('No');
      fireEvent.press(screen.getByTestId('lobby-invite'));
      await settle();
      await choose('Invite Friends');
      await choose('Yes');
      await standIn.platformRealtime.waitFor(() => invitations().length === 1);
      await act(() => sleep(100));
      expect(invitations()).toEqual([{ gameCode: code, friends: [leo.id] }]);
      expect(standIn.social.pushed.filter((p) => p.event === 'inviteFriend')).toEqual([
        { accountId: leo.id, event: 'inviteFriend', data: { accountId, gameCode: code } },
      ]);
    });

    it('lets the host pick among several free friends; a dismissed picker invites nobody', async () => {
      const friends = [friend('Leo', 'Park'), friend('Bo', 'Chen'), friend('Mia', 'Lind')];
      for (const account of friends) standIn.platformScript.connect(account.id);
      await online(3);
      const code = await host();
      const openPicker = async () => {
        fireEvent.press(screen.getByTestId('lobby-invite'));
        await settle();
        await choose('Invite Friends');
      };
      await openPicker();
      expect(screen.getByText('Friends')).toBeTruthy();
      // Several layers may carry this label; the last one belongs to the layer on top.
      fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);
      await settle();
      await openPicker();
      await choose('Mia Lind');
      await choose('Bo Chen');
      await choose('OK');
      await standIn.platformRealtime.waitFor(() => invitations().length === 1);
      // Mia was picked before Bo, although Bo was added first: the invitation keeps the order of
      // picking, not that of the friends list.
      const [bo, mia] = [friends[1]!.id, friends[2]!.id];
      expect(invitations()).toEqual([{ gameCode: code, friends: [mia, bo] }]);
    });

    it('tells why while the platform connection is down, and invites nobody', async () => {
      standIn.platformScript.connect(friend('Leo', 'Park').id);
      await online(1);
      await host();
      // The connection is cut only after the friend was loaded, so the sheet still offers the
      // invitation and the reason appears once it is chosen.
      locator.get(QuenraWebSocketService).disconnect();
      fireEvent.press(screen.getByTestId('lobby-invite'));
      await settle();
      await choose('Invite Friends');
      await eventually(() => screen.queryByText('Connecting to the Quenra server...') !== null);
      expect(screen.queryByText('Do you want to invite Leo Park')).toBeNull();
    });

    it("opens a friend's chat as a dialog over the lobby from the chat drawer", async () => {
      standIn.platformScript.connect(friend('Leo', 'Park').id);
      await online(1);
      await host();
      fireEvent.press(screen.getByLabelText('Chat'));
      await settle();
      // The drawer slides in with an animation that the test renderer never finishes.
      fireEvent.press(screen.getByLabelText(/^Leo Park, /, { includeHiddenElements: true }));
      await eventually(() => screen.queryByTestId('chat-empty') !== null);
      expect(front()).toBe('/lobby');
    });

    // The player has to be in the list already: a missing row gives undefined, and the lookup
    // inside it would then fail.
    const row = (name: string) =>
      screen.getAllByTestId('lobby-player').find((r) => within(r).queryAllByText(name).length > 0)!;
    // A row without a button is accepted and simply left alone, so the same helper serves for
    // Ana's own row, which must not react.
    const tap = async (name: string) => {
      const button = within(row(name)).queryAllByRole('button')[0];
      if (button !== undefined) fireEvent.press(button);
      await settle();
    };

    it('lets the host kick another player before the start, who leaves the list; the own row does not react', async () => {
      await online(0);
      const code = await host();
      standIn.rooms.addVirtualPlayer(code, 'Iris');
      await eventually(() => screen.queryByText('Players (2/12)') !== null);
      await tap('Ana');
      expect(screen.queryByTestId('options-sheet')).toBeNull();
      await tap('Iris');
      expect(sheetEntries()).toEqual(['Add as friend', 'Kick']);
      await choose('Kick');
      await eventually(() => screen.queryByText('Players (1/12)') !== null);
      expect(screen.queryByText('Iris')).toBeNull();
      expect(standIn.rooms.rooms.get(code)!.players.map((p) => p.name)).toEqual(['Ana']);
    });

    it('offers a player who is not the host only the friendship request', async () => {
      await online(0);
      const room = standIn.rooms.openVirtualRoom('en');
      const game = locator.get(BaseOnlineGameService);
      game.connect({ onConnect: () => game.joinRoom(room.code, BasePlayer.fromAccount()) });
      await eventually(() => screen.queryByText('Players (2/12)') !== null);
      const bo = standIn.accounts.add({
        email: 'bo@example.com',
        password: 'Secret-1',
        user: { firstName: 'Bo', lastName: 'Chen' },
      });
      // The id ties the virtual player to Bo's account, which gives the friendship request a
      // receiver to be compared below. The virtual host, Ana and Bo make 3.
      standIn.rooms.addVirtualPlayer(room.code, 'Bo', bo.id);
      await eventually(() => screen.queryByText('Players (3/12)') !== null);
      await tap('Bo');
      expect(sheetEntries()).toEqual(['Add as friend']);
      await choose('Add as friend');
      await eventually(() => screen.queryByText('Friend Request Sent Successfully!') !== null);
      expect(standIn.social.requests.map((r) => [r.senderId, r.receiverId])).toEqual([[accountId, bo.id]]);
    });
  });
});
