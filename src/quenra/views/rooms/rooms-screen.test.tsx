import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { StandInPublicRoom } from '../../../../tools/stand-in/public-rooms';
import { settle } from '../../../test-utils/app-harness';
import { eventually, pass } from '../../../test-utils/rooms';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { FriendshipService } from '../../core/services/friendship-service';
import { RoomsService } from '../../core/services/rooms-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';

// Ten seconds in the product; a fifth of a second here, so that several rounds pass in a test.
const PERIOD_MS = 200;

/**
 * A field of a subclass is assigned after the base constructor has run, so the short period holds
 * for reads made later, not for one made during construction.
 */
class QuickRoomsService extends RoomsService {
  override readonly periodMs = PERIOD_MS;
}

const FRIEND_HOST = 'acc-friend';

/**
 * The default host id is built from the code, such as "acc-CCCC", and so differs from FRIEND_HOST:
 * a room belongs to a friend only when a test says so.
 */
const publicRoom = (code: string, language: string, hostId = `acc-${code}`): StandInPublicRoom => ({
  code,
  hostId,
  hostName: `Host ${code}`,
  language,
  playerCount: 5,
});

/**
 * Takes the last page in the tree, since several may be mounted at once. The result keeps its
 * prefix, as in "page-/lobby".
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;
/**
 * Gives the codes in tree order, which the sorting tests rely on: "room-AAAA" becomes "AAAA". The
 * hyphen in the pattern keeps "rooms-grid" and "rooms-list" out.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^room-/).map((tile) => (tile.props.testID as string).slice('room-'.length));

/** The test renderer measures nothing: the grid is told its width, as a phone's layout would. */
function layOutGrid(width = 388): void {
  fireEvent(screen.getByTestId('rooms-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

const tapRoom = (code: string) => fireEvent.press(screen.getByText(`#${code}`));

describe('the public rooms screen', () => {
  const standIn = useStandIn();
  const roomPolls = () => standIn.game.requestsTo('GET', '/api/v1/rooms').length;

  async function openRooms(rooms: StandInPublicRoom[] = []) {
    // Set before the app is rendered, so that the first round already finds these rooms.
    standIn.publicRooms.set(rooms);
    const app = await renderSignedIn(
      standIn,
      {},
      {
        // Registered before rendering because RoomsViewModel takes its RoomsService from the
        // locator when it is created.
        beforeRender: () => locator.registerLazy(RoomsService, () => new QuickRoomsService()),
      },
    );
    // The ordering asks only whether a friend was found, so any object will do: the first friend
    // if there is one, else an empty object.
    jest
      .spyOn(locator.get(FriendshipService), 'findFriend')
      .mockImplementation((accountId) =>
        accountId === FRIEND_HOST ? (locator.get(FriendshipService).friends[0] ?? ({} as never)) : undefined,
      );
    await open(app, '/rooms');
    await eventually(() => screen.queryByTestId('rooms-body') !== null);
    layOutGrid();
    return app;
  }

  beforeEach(() => setWindowSize(412, 915));

  afterEach(async () => {
    locator.get(ProductWebSocketService).disconnect();
    await pass(450);
  });

  // Both lists arrive in the reverse of the expected order, so an unsorted list would fail. "AAAA"
  // is in "pt" and still comes before "BBBB" in the player's "en": friendship outweighs language.
  it.each([
    [
      "a friend's room first, then the player's language",
      [publicRoom('CCCC', 'es'), publicRoom('BBBB', 'en'), publicRoom('AAAA', 'pt', FRIEND_HOST)],
      ['AAAA', 'BBBB', 'CCCC'],
    ],
    [
      "of two friends' rooms, the one in the player's language",
      [publicRoom('DDDD', 'es', FRIEND_HOST), publicRoom('EEEE', 'en', FRIEND_HOST)],
      ['EEEE', 'DDDD'],
    ],
  ])('lists %s', async (_case, rooms, order) => {
    await openRooms(rooms);
    await eventually(() => shownCodes().length === order.length);
    expect(shownCodes()).toEqual(order);
  });

  it("shows a room's code, host and player count on its tile", async () => {
    await openRooms([publicRoom('K7QX', 'en')]);
    await eventually(() => shownCodes().length === 1);
    const tile = within(screen.getByTestId('room-K7QX'));
    expect(tile.getByText('#K7QX')).toBeTruthy();
    expect(tile.getByText('Host K7QX')).toBeTruthy();
    expect(tile.getByText('5')).toBeTruthy();
  });

  it('shows a room the server adds within one round, and stops asking once the screen goes', async () => {
    const app = await openRooms([publicRoom('AAAA', 'en')]);
    await eventually(() => shownCodes().length === 1);
    standIn.publicRooms.add(publicRoom('BBBB', 'en'));
    await eventually(() => shownCodes().length === 2, PERIOD_MS * 3);
    act(() => app.navigation.pop());
    await settle();
    expect(front()).toBe('page-/main-menu');
    // Counted once the screen is gone; four periods, 800 ms, without another request show that
    // disposing the view model ended the polling.
    const polls = roomPolls();
    await pass(PERIOD_MS * 4);
    expect(roomPolls()).toBe(polls);
    // Opened again, it asks again.
    await open(app, '/rooms');
    await eventually(() => roomPolls() > polls, PERIOD_MS * 3);
  });

  it('keeps the last list through a failed round, says nothing, and shows the next one', async () => {
    await openRooms([publicRoom('AAAA', 'en')]);
    await eventually(() => shownCodes().length === 1);
    standIn.game.queue('GET', '/api/v1/rooms', { status: 500, body: { statusCode: 500, message: 'down' } });
    // Added along with the failing reply, so a round that went through would show "BBBB". Its
    // absence proves that the failed round left the list untouched.
    standIn.publicRooms.add(publicRoom('BBBB', 'en'));
    const polls = roomPolls();
    await eventually(() => roomPolls() === polls + 1, PERIOD_MS * 3);
    // The request has been counted, but its reply still needs a moment to reach the view model.
    await pass(20);
    expect(shownCodes()).toEqual(['AAAA']);
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
    await eventually(() => shownCodes().length === 2, PERIOD_MS * 3);
  });

  it('refreshes at once from its button, and an empty reply leaves the name field and "Search" usable', async () => {
    await openRooms();
    await pass(20);
    expect(shownCodes()).toEqual([]);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    expect(screen.getByTestId('rooms-search')).toBeTruthy();
    standIn.publicRooms.add(publicRoom('AAAA', 'en'));
    fireEvent.press(screen.getByTestId('rooms-refresh'));
    // Half a period is 100 ms, too short for a press that merely started a full new wait.
    await eventually(() => shownCodes().length === 1, PERIOD_MS / 2);
  });

  it('joins nothing with an empty name; with a name, one tap joins and a second sends nothing more', async () => {
    const room = standIn.rooms.openVirtualRoom('en');
    await openRooms();
    await eventually(() => shownCodes().includes(room.code));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    tapRoom(room.code);
    await settle();
    expect(screen.getByText('Name is required')).toBeTruthy();
    // Leaves time for a join sent by mistake to arrive before the count is taken.
    await pass(100);
    expect(standIn.gameRealtime.received('joinRoom')).toHaveLength(0);

    // Holds the join up for 600 ms, three periods, so that a round of the list can land before the
    // lobby opens.
    standIn.gameRealtime.delay('joinRoom', PERIOD_MS * 3);
    fireEvent.changeText(screen.getByLabelText('Name'), 'marta');
    tapRoom(room.code);
    await eventually(() => standIn.gameRealtime.received('joinRoom').length === 1);
    // A round that lands while the join is on its way shows the list again; its tap is ignored.
    await eventually(() => screen.queryByTestId('rooms-grid') !== null, PERIOD_MS * 3);
    // The grid was unmounted while the loading view stood in its place, so the new one has to be
    // told its width again.
    layOutGrid();
    tapRoom(room.code);
    await eventually(() => front() === 'page-/lobby');
    await pass(100);
    const joins = standIn.gameRealtime.received('joinRoom');
    // The list that arrived has already cleared isLoading, so it is the view model's separate
    // #joining flag that stops the second tap.
    expect(joins).toHaveLength(1);
    expect(joins[0]?.payload).toMatchObject({ code: room.code, player: { name: 'Marta' }, forceJoin: false });
  });

  it('on a short screen offers "Search" only as the floating button, which asks for a code without a name', async () => {
    // Width and height of the usual window swapped, and set before rendering so that the first
    // layout is already the short one.
    setWindowSize(915, 412);
    await openRooms();
    expect(screen.queryByTestId('rooms-search')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'marta');
    fireEvent.press(screen.getByTestId('advance'));
    await settle();
    const dialog = within(screen.getByTestId('join-room-dialog'));
    expect(dialog.getByLabelText('Code')).toBeTruthy();
    // The name was typed on the rooms screen and stored by searchRoom(), which opens the dialog
    // with playerName false.
    expect(dialog.queryByLabelText('Name')).toBeNull();
  });
});
