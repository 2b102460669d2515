import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { signInOnStandIn, sleep } from '../../../test-utils/realtime';
import { refusingAddress, useStandIn } from '../../../test-utils/stand-in';
import { config } from '../../core/config/build-config';
import { Account } from '../../core/models/account';
import { User } from '../../core/models/user';
import { AccountService } from '../../core/services/account-service';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { NavigationService } from '../../core/services/navigation-service';
import { IPlayerPrompts } from '../../core/services/player-prompts';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';
import { HostRoomDialogViewModel, JoinRoomDialogViewModel } from './room-dialog-view-model';
import { showHostRoomDialog, showJoinRoomDialog } from './show-room-dialogs';

/**
 * Polls about every 20 ms until the check holds. A check that already holds returns without
 * sleeping, and the deadline is looked at just after a failed check, so a condition met during the
 * last sleep still passes. Sleeping inside act lets state changes caused by socket events reach
 * the rendered tree before the next look.
 */
async function eventually(check: () => boolean, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Not reached within ${ms} ms.`);
    await act(() => sleep(20));
  }
}

const front = () => locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;

describe('the host and join dialogs', () => {
  const standIn = useStandIn();
  let accountId = '';

  beforeEach(async () => {
    await renderApp();
    const signedIn = signInOnStandIn(standIn, { user: { firstName: 'Ana' } });
    accountId = signedIn.account.id;
    // Carries the id the server knows, which is how roomOf(accountId) later finds the room this
    // player hosted. Its first name is what the name field starts with.
    locator.get(AccountService).account = new Account({
      id: accountId,
      user: new User({ firstName: 'Ana' }),
    });
  });

  afterEach(async () => {
    locator.get(ProductWebSocketService).disconnect();
    // Leaves time, still under act, for what follows the disconnection, so that late state changes
    // do not fall into the next test.
    await act(() => sleep(450));
  });

  const name = () => screen.getByLabelText('Name');
  const code = () => screen.getByLabelText('Code');

  async function open(show: () => Promise<void>) {
    // The void makes the callback return undefined, so act stays synchronous and does not wait on
    // the promise of the dialog, which the test needs to keep open.
    act(() => void show());
    await settle();
  }

  it('keeps only letters as the name is typed, and stores it with a capital first', async () => {
    await open(() => showHostRoomDialog());
    expect(name().props.value).toBe('Ana');
    // The digit, the space and the accented ú are dropped, which leaves "AnaL": an accented letter
    // does not count as a letter here.
    fireEvent.changeText(name(), 'Ana1 Lú');
    expect(name().props.value).toBe('AnaL');
    fireEvent.changeText(name(), 'mARIA');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // Typed as "mARIA", so the rest of the name is lowered as well as the first letter raised. It
    // can be read before the lobby opens because submit() stores the name before a connection is
    // asked for.
    expect(locator.get(BaseLocalStorageService).getPlayerName()).toBe('Maria');
    await eventually(() => front() === '/lobby');
    expect(standIn.rooms.roomOf(accountId)?.players[0]?.name).toBe('Maria');
  });

  it.each`
    typed   | message
    ${''}   | ${'Name is required'}
    ${'Al'} | ${'Name must have at least 3 characters'}
  `('refuses the name "$typed" with "$message", storing and sending nothing', async ({ typed, message }) => {
    await open(() => showHostRoomDialog());
    fireEvent.changeText(name(), typed as string);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(screen.getByText(message as string)).toBeTruthy();
    // A refused form stops submit() at validate(), ahead of both the save and the connection, so
    // storage stays unset and the server sees no handshake.
    expect(locator.get(BaseLocalStorageService).getPlayerName()).toBeUndefined();
    expect(standIn.gameRealtime.handshakes).toHaveLength(0);
  });

  it('accepts a name of 12 letters, and a 13th cannot be typed', async () => {
    await open(() => showHostRoomDialog());
    // Thirteen letters go in and the final "m" is cut, so typing cannot bring the form a name over
    // the limit.
    fireEvent.changeText(name(), 'Abcdefghijklm');
    expect(name().props.value).toBe('Abcdefghijkl');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(locator.get(BaseLocalStorageService).getPlayerName()).toBe('Abcdefghijkl');
  });

  it('remembers the private switch for the next room, even when the dialog is closed', async () => {
    await open(() => showHostRoomDialog());
    fireEvent.press(screen.getByText('Private'));
    // Closes the dialog without pressing "Create": the choice can be remembered only because
    // setPrivate() stores it at the moment of the change.
    act(() => void locator.get(NavigationService).maybePop());
    await settle();
    expect(screen.queryByTestId('host-room-dialog')).toBeNull();
    expect(locator.get(BaseLocalStorageService).getPrivateRoom()).toBe(true);
    // A new dialog brings a new view model, which reads the stored choice in its constructor. The
    // switch is left alone this time, so the private room below comes from storage.
    await open(() => showHostRoomDialog());
    fireEvent.press(screen.getByText('Create'));
    await eventually(() => front() === '/lobby');
    expect(standIn.rooms.roomOf(accountId)?.isPrivate).toBe(true);
  });

  it.each`
    given        | playerName | fields
    ${'KQ7Z'}    | ${true}    | ${['Name']}
    ${'KQ7Z'}    | ${false}   | ${[]}
    ${undefined} | ${false}   | ${['Code']}
    ${undefined} | ${true}    | ${['Name', 'gap', 'Code']}
  `(
    'opened with code $given and the name field $playerName shows $fields',
    async ({ given, playerName, fields }) => {
      // With no code given the key is left out altogether, not passed as undefined.
      await open(() =>
        showJoinRoomDialog({
          ...(given === undefined ? {} : { code: given as string }),
          playerName: playerName as boolean,
        }),
      );
      // The order of this list is fixed here and not read from the screen: the test proves which
      // parts are present, not where they stand.
      const shown = [
        screen.queryByLabelText('Name') === null ? [] : ['Name'],
        screen.queryByTestId('join-gap') === null ? [] : ['gap'],
        screen.queryByLabelText('Code') === null ? [] : ['Code'],
      ].flat();
      expect(shown).toEqual(fields);
    },
  );

  it('refuses a code of 3 characters and sends "ab1!" exactly as typed', async () => {
    await open(() => showJoinRoomDialog());
    fireEvent.changeText(code(), 'ABC');
    pressJoin();
    await settle();
    expect(screen.getByText('Code must have 4 characters')).toBeTruthy();
    // The field cuts the fifth character, so a code can be refused for being too short but not for
    // being too long.
    fireEvent.changeText(code(), 'ABCDE');
    expect(code().props.value).toBe('ABCD');
    fireEvent.changeText(code(), 'ab1!');
    pressJoin();
    await standIn.gameRealtime.waitFor(() => standIn.gameRealtime.received('joinRoom').length === 1);
    expect(standIn.gameRealtime.received('joinRoom')[0]?.payload).toMatchObject({
      code: 'ab1!',
      forceJoin: false,
    });
    // The server refuses the unknown room: its message shows, and the form comes back as typed.
    await eventually(() => screen.queryByText('Room not found.') !== null);
    await eventually(() => screen.queryByLabelText('Code') !== null);
    // The text outlives the wait because it is held by the view model's codeController, not by the
    // field on screen.
    expect(code().props.value).toBe('ab1!');
  });

  it('sends the join at once over an open connection, without a new one', async () => {
    const ws = locator.get(ProductWebSocketService);
    const room = standIn.rooms.openVirtualRoom('en');
    // Resolves once the connection is made, so that joinRoom() finds the socket open and takes the
    // branch that sends without connecting.
    await new Promise<void>((resolve) => {
      ws.connect({ onConnect: () => resolve() });
    });
    // Counted after that first connection; the same count at the end shows that the join opened no
    // other.
    const handshakes = standIn.gameRealtime.handshakes.length;
    await open(() => showJoinRoomDialog({ code: room.code }));
    pressJoin();
    await eventually(() => front() === '/lobby');
    expect(standIn.gameRealtime.handshakes).toHaveLength(handshakes);
    expect(standIn.rooms.rooms.get(room.code)?.players).toHaveLength(2);
  });

  it.each([
    ['host', () => new HostRoomDialogViewModel(), (vm: HostRoomDialogViewModel) => vm.hostRoom()],
    ['join', () => new JoinRoomDialogViewModel('QX7P'), (vm: JoinRoomDialogViewModel) => vm.joinRoom()],
  ] as const)(
    'ends the %s wait when the game server cannot be reached, and the error screen tells why',
    async (_, create, send) => {
      // The config object is shared by the whole module, so the finally block puts the host back
      // even when an expectation fails; otherwise later tests would connect to the refusing
      // address.
      const saved = config.gameHost;
      config.gameHost = await refusingAddress();
      const viewModel = create();
      try {
        const errors: unknown[] = [];
        const gateway = locator.get(ProductWebSocketService).webSocketGateway;
        // Added after create(), so the view model's own listener, subscribed in its constructor,
        // was there first.
        const subscription = gateway.onErrorStream.subscribe((error) => errors.push(error));
        // The two rows take different view models, and the union of their send functions accepts
        // no common argument; the cast to never gets past that.
        act(() => send(viewModel as never));
        // No form is mounted for this formKey, yet the wait begins, so validate() accepts a form
        // without fields.
        expect(viewModel.isLoading).toBe(true);
        // A refused connection gives only its error notice, never a disconnection.
        await eventually(() => errors.length > 0);
        subscription.unsubscribe();
        expect(viewModel.isLoading).toBe(false);
        await eventually(() => front() === '/error');
      } finally {
        viewModel.dispose();
        config.gameHost = saved;
      }
    },
  );

  it('answers a taken invitation with the join for its code, asking only for the name', async () => {
    const room = standIn.rooms.openVirtualRoom('en');
    act(() => void locator.get(IPlayerPrompts).joinRoom(room.code));
    await eventually(() => screen.queryByLabelText('Name') !== null);
    expect(screen.queryByLabelText('Code')).toBeNull();
    // Three letters, the shortest name the form accepts.
    fireEvent.changeText(name(), 'Bia');
    pressJoin();
    await eventually(() => front() === '/lobby');
    expect(standIn.gameRealtime.received('joinRoom')[0]?.payload).toMatchObject({ code: room.code });
    expect(standIn.rooms.rooms.get(room.code)?.players.map((p) => p.name)).toContain('Bia');
  });

  function pressJoin() {
    // The title and the button both read "Join": the button is the last.
    const joins = screen.getAllByText('Join');
    // The ! holds because getAllByText throws when it finds nothing, so the list has at least one
    // entry.
    fireEvent.press(joins[joins.length - 1]!);
  }
});
