import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StandInAccount } from '../../../../tools/stand-in/accounts';
import type { StandInFriendship } from '../../../../tools/stand-in/social';
import type { Fakes } from '@platform/fakes';
import { outcomeOf, renderApp, settle } from '../../../test-utils/app-harness';
import { closeRealtimeServices, until } from '../../../test-utils/realtime';
import { loadProducts, person, signInAs } from '../../../test-utils/social';
import { useStandIn } from '../../../test-utils/stand-in';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { BaseGame } from '../models/base-game';
import { BasePlayer } from '../models/base-player';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { locator } from '../utilities/locator';
import { AccountService } from './account-service';
import { BaseGameService } from './base-game-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { BaseOnlineGameService } from './base-online-game-service';
import { ChatService } from './chat-service';
import { FriendshipRequestService } from './friendship-request-service';
import { FriendshipService } from './friendship-service';
import { NavigationService } from './navigation-service';
import { IPlayerPrompts } from './player-prompts';
import { QuenraServerService } from './quenra-server-service';
import type { CloseKind } from './room-connection';
import type { SnackBar } from './snack-bar-service';
import { SnackBarService } from './snack-bar-service';
import { QuenraWebSocketService } from './web-socket/quenra-web-socket-service';

/**
 * Leo is the one account seeded with a picture, so his notices carry this address where those
 * about Mia and Bo show a dash.
 */
const LEO_PICTURE = 'https://assets.example.com/leo.png';

/** Records how every game-connection close was asked for. */
class RecordingOnlineGameService extends BaseOnlineGameService {
  /**
   * Keeps the argument as given, because the kind matters: a kick must close with true, a sign-in
   * elsewhere with null.
   */
  readonly closes: CloseKind[] = [];
  abandons = 0;
  /**
   * Does not call the base method, so no game connection is touched. The default of true is
   * recorded when the caller passes nothing.
   */
  override disconnect(kind: CloseKind = true): void {
    this.closes.push(kind);
  }
  override abandonConnection(): void {
    this.abandons += 1;
  }
}

const ANA_PLAYER = () => new BasePlayer({ name: 'Ana' });

/**
 * A started game makes the service announce startGame after updateGameCode; an unstarted one
 * announces just the code.
 */
function aGame(code: string, isStarted = false): BaseGame {
  return new BaseGame({ code, isPrivate: false, language: 'en', isStarted });
}

describe('the platform server service against the stand-in', () => {
  const standIn = useStandIn();
  let fakes: Fakes;
  let ana: StandInAccount;
  let leo: StandInAccount;
  let mia: StandInAccount;
  let bo: StandInAccount;
  let withLeo: StandInFriendship;
  let shown: SnackBar[];
  let joined: string[];
  let onlineGame: RecordingOnlineGameService;

  // Looked up at each use, so that a test gets the services of the app rendered for it and not a
  // reference kept from an earlier test.
  const server = () => locator.get(QuenraServerService);
  const friends = () => locator.get(FriendshipService);
  const requests = () => locator.get(FriendshipRequestService);
  const friendOf = (account: StandInAccount) => friends().findFriend(account.id);
  const routeName = () => locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;
  const received = (name: string) => standIn.platformRealtime.received(name);

  async function waitUntil(condition: () => boolean, ms = 5000): Promise<void> {
    // The polling runs inside act so that React state changes caused by incoming events are
    // applied while waiting; settle then lets the follow-up work finish before the caller asserts.
    await act(async () => {
      await until(condition, ms);
    });
    await settle();
  }

  /** Every event before this one has been handled once the client has handled it. */
  async function handled(): Promise<void> {
    const removed: string[] = [];
    // Listens before the push so that the sentinel cannot slip by. The barrier needs two things to
    // hold: events for one account are handled in order, and the removal stream reports an id that
    // matches no friend.
    const subscription = friends().removeFriendStream.listen((id) => removed.push(id));
    standIn.platformRealtime.push({ account: ana.id }, 'removeFriendship', { id: 'sentinel' });
    await waitUntil(() => removed.includes('sentinel'));
    subscription.unsubscribe();
  }

  /** Signs Ana in on the platform and waits for the friends and requests to load. */
  async function connect(): Promise<void> {
    // Counted before signing in, so that the wait below needs a new request and is not satisfied
    // by one made earlier in the same test.
    const loads = standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length;
    signInAs(standIn, ana);
    server().connect();
    await waitUntil(() => standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length > loads);
    // The request and the socket are separate signals, so both are awaited; a test that pushes an
    // event before the socket is up would lose it.
    await waitUntil(() => locator.get(QuenraWebSocketService).isConnected);
  }

  beforeEach(async () => {
    ({ fakes } = await renderApp({
      beforeRender: () => {
        // Registered before rendering, so that services built during the render already find the
        // recorder and not the real game connection.
        onlineGame = new RecordingOnlineGameService();
        locator.registerInstance(BaseOnlineGameService, onlineGame);
      },
    }));
    // Notices name games by their catalogue title, and a friend connecting in a product the
    // catalogue lacks is ignored, so the products must be there before any event arrives.
    loadProducts();
    ana = person(standIn, 'Ana', 'Souza');
    leo = person(standIn, 'Leo', 'Park', {
      user: { firstName: 'Leo', lastName: 'Park', imageUrl: LEO_PICTURE },
    });
    mia = person(standIn, 'Mia', 'Rossi');
    // Bo gets no friendship, which makes him the stranger of the event cases and the other party
    // of the friendship requests.
    bo = person(standIn, 'Bo', 'Chen');
    withLeo = standIn.social.befriend(ana, leo);
    // Ana comes second here and first in the friendship with Leo, so her list has to name the
    // other person from both sides.
    standIn.social.befriend(mia, ana);
    // Gives Leo a starting row of "lobby lnm LNM1 unread 0 time -", while Mia starts offline with
    // no product and no room.
    standIn.social.setPresence(leo.id, { productId: 'lnm', gameCode: 'LNM1' });
    // This test's own list: the services of earlier tests still run their timers.
    const list: SnackBar[] = [];
    shown = list;
    const snackBars = locator.get(SnackBarService);
    snackBars.addListener(() => {
      const current = snackBars.current;
      // The listener can run more than once while the same notice is current, so a notice is added
      // just the first time its id is seen.
      if (current !== undefined && !list.some((s) => s.id === current.id)) list.push(current);
    });
    joined = [];
    const prompts = locator.get(IPlayerPrompts);
    // Replaces joinRoom and copies the other prompts, so dialogs still work while an accepted
    // invitation merely records its code.
    locator.registerInstance(IPlayerPrompts, {
      ...prompts,
      joinRoom: async (code: string) => {
        joined.push(code);
      },
    });
  });

  afterEach(() => closeRealtimeServices());

  describe('every platform event changes exactly what it names', () => {
    /** What a player could see of the social state, the notices, the dialogs and the page. */
    function state(): Record<string, string> {
      const view: Record<string, string> = {};
      for (const f of friends().friends) {
        view[`friend ${f.name}`] =
          `${f.status.name} ${f.product?.id ?? '-'} ${f.gameCode ?? '-'} unread ${f.chat.unread}` +
          ` time ${f.chat.lastMessageTime === undefined ? '-' : 'set'} chat ${f.chat.id}`;
      }
      for (const r of requests().requests) {
        // The key holds the direction, sender first. Accepted and rejected requests both read
        // "answered"; what tells them apart is the friend row and the notice.
        view[`request ${r.sender.name} > ${r.receiver.name}`] =
          `${r.isPending ? 'pending' : 'answered'} ${r.unread ? 'unread' : 'read'}`;
      }
      shown.forEach((s, i) => {
        view[`snack ${i}`] =
          `${s.type.name} ${s.duration.name} ${s.onTop ? 'top' : 'bottom'} ${s.imageUrl || '-'} ${s.fontSize}: ${s.message}`;
      });
      const dialogs = locator.get(NavigationService).dialogs.entries.length;
      // The key exists only while a dialog is open, so a case that opens one adds "dialogs: 1" and
      // the others need not mention it.
      if (dialogs > 0) view.dialogs = String(dialogs);
      view.route = routeName() ?? '';
      view['game code'] = locator.get(BaseLocalStorageService).getGameCode() ?? '-';
      // Joins the recorded kinds with the abandon count: " abandoned 0" at rest, "true abandoned
      // 1" after a kick.
      view.closes = `${onlineGame.closes.join(',')} abandoned ${onlineGame.abandons}`;
      return view;
    }

    const raw = (name: string, payload?: unknown) =>
      standIn.platformRealtime.push({ account: ana.id }, name, payload);
    const script = () => standIn.platformScript;
    const social = () => standIn.social;
    const leoRow = (rest: string) => ({ 'friend Leo Park': rest });
    // Leaves a request waiting for an answer and returns its id, which the case then receives as
    // its arranged value.
    const pendingFrom = async (from: StandInAccount, to: StandInAccount) => {
      const request = social().sendRequest(from.id, to.id);
      await handled();
      // Empties the array in place because the snack bar listener holds this same array; assigning
      // a new one would cut the test off from later notices. The notice of the incoming request is
      // dropped, so the case's own notice becomes "snack 0".
      shown.length = 0;
      return request.id;
    };

    // A case's name and its three steps. arrange runs before the first snapshot, so its effects
    // are not counted as changes, and its result is handed to act.
    type Case = [
      string,
      {
        arrange?: () => Promise<unknown> | unknown;
        act: (arranged: unknown) => unknown;
        /**
         * A function because some values, such as the chat id of a new friendship, exist only
         * after act has run. A key set to undefined must be gone from the final state.
         */
        changes: () => Record<string, string | undefined>;
      },
    ];

    const cases: Case[] = [
      [
        '"connectFriend" marks the friend online in the product, with a notice',
        {
          // Mia starts offline, so this is a real change: her row goes from "offline - -" to
          // "online nct -".
          act: () => script().connect(mia.id, 'nct'),
          changes: () => ({
            'friend Mia Rossi': `online nct - unread 0 time - chat ${friendOf(mia)?.chat.id}`,
            'snack 0': 'success fast top - 14: Mia Rossi has connected to Nocterra.',
          }),
        },
      ],
      [
        '"connectFriend" in a product the catalogue lacks changes nothing',
        { act: () => script().connect(mia.id, 'unknown-game'), changes: () => ({}) },
      ],
      [
        '"connectFriend" of someone who is no friend changes nothing',
        { act: () => raw('connectFriend', { accountId: bo.id, productId: 'nct' }), changes: () => ({}) },
      ],
      [
        '"connectFriend" without its product is dropped',
        { act: () => raw('connectFriend', { accountId: mia.id }), changes: () => ({}) },
      ],
      [
        '"disconnectFriend" leaves the friend offline, out of its room',
        {
          // Leo starts in room LNM1, so the case shows both the product and the room code being
          // cleared along with the status.
          act: () => script().disconnect(leo.id),
          changes: () => leoRow(`offline - - unread 0 time - chat ${withLeo.chatId}`),
        },
      ],
      [
        '"disconnectFriend" of a stranger changes nothing',
        { act: () => raw('disconnectFriend', { accountId: bo.id }), changes: () => ({}) },
      ],
      [
        '"createFriendshipRequest" to the player adds it, unread, with the sender named',
        {
          act: () => social().sendRequest(bo.id, ana.id),
          changes: () => ({
            'request Bo Chen > Ana Souza': 'pending unread',
            'snack 0': 'notification medium top - 14: You have received a friendship request from Bo Chen.',
          }),
        },
      ],
      [
        '"createFriendshipRequest" sent by the player adds it silently',
        {
          act: () => social().sendRequest(ana.id, bo.id),
          // Naming no snack is a check in itself: the whole state is compared, so a notice about
          // Ana's own request would fail the case.
          changes: () => ({ 'request Ana Souza > Bo Chen': 'pending unread' }),
        },
      ],
      [
        '"rejectFriendshipRequest" of the player\'s request answers it, naming the receiver',
        {
          arrange: () => pendingFrom(ana, bo),
          act: (id) => social().answer(id as string, bo.id, 'rejected'),
          changes: () => ({
            'request Ana Souza > Bo Chen': 'answered unread',
            'snack 0': 'alert medium top - 14: Bo Chen has rejected your friend request.',
          }),
        },
      ],
      [
        '"rejectFriendshipRequest" received by the receiver changes nothing',
        {
          // Ana is the receiver here, so the row from before, "pending unread", must stay as it
          // is; the accepted counterpart further down does turn to "answered".
          arrange: () => pendingFrom(bo, ana),
          act: (id) => social().answer(id as string, ana.id, 'rejected'),
          changes: () => ({}),
        },
      ],
      [
        '"acceptFriendshipRequest" of the player\'s request adds the friend where it is, naming it',
        {
          arrange: async () => {
            // Set before the request is accepted, so that Bo arrives as a friend already in a
            // started match: his row must read "inGame skr SKY", not "offline - -".
            social().setPresence(bo.id, { productId: 'skr', gameCode: 'SKY', isStarted: true });
            return pendingFrom(ana, bo);
          },
          act: (id) => social().answer(id as string, bo.id, 'accepted'),
          changes: () => ({
            'request Ana Souza > Bo Chen': 'answered unread',
            'friend Bo Chen': `inGame skr SKY unread 0 time - chat ${social().findFriendship(ana.id, bo.id)?.chatId}`,
            'snack 0': 'success medium top - 14: Bo Chen has accepted your friend request.',
          }),
        },
      ],
      [
        '"acceptFriendshipRequest" answered by the player elsewhere adds the friend without a notice',
        {
          arrange: () => pendingFrom(bo, ana),
          act: (id) => social().answer(id as string, ana.id, 'accepted'),
          changes: () => ({
            'request Bo Chen > Ana Souza': 'answered unread',
            'friend Bo Chen': `offline - - unread 0 time - chat ${social().findFriendship(ana.id, bo.id)?.chatId}`,
          }),
        },
      ],
      [
        '"acceptFriendshipRequest" of an unknown request changes nothing',
        {
          // The payload has its friendship and chat ids, so the unknown request id is what makes
          // the event have no effect.
          act: () => raw('acceptFriendshipRequest', { id: 'nope', friendshipId: 'f', chatId: 'c' }),
          changes: () => ({}),
        },
      ],
      [
        '"rejectFriendshipRequest" of an unknown request changes nothing',
        { act: () => raw('rejectFriendshipRequest', { id: 'nope' }), changes: () => ({}) },
      ],
      [
        '"removeFriendship" takes the friend out of the list',
        {
          act: () => social().removeFriendship(withLeo.id, leo.id),
          // Leo ends the friendship, so Ana's app learns of it through the event; undefined says
          // that his row must disappear and not just change.
          changes: () => ({ 'friend Leo Park': undefined }),
        },
      ],
      [
        '"updateGameCode" of a friend entering another room tells of it',
        {
          act: () => script().enterRoom(leo.id, 'LNM2'),
          changes: () => ({
            ...leoRow(`lobby lnm LNM2 unread 0 time - chat ${withLeo.chatId}`),
            'snack 0': `notification medium top ${LEO_PICTURE} 14: Leo Park has joined a Lantern Market game.`,
          }),
        },
      ],
      [
        '"updateGameCode" into the player\'s own room tells nothing',
        {
          // Puts Ana in LNM2 before Leo enters it. Leo's row changes just as in the case above,
          // and the missing notice is the whole difference.
          arrange: () => (locator.get(BaseGameService).game = aGame('LNM2')),
          act: () => script().enterRoom(leo.id, 'LNM2'),
          changes: () => leoRow(`lobby lnm LNM2 unread 0 time - chat ${withLeo.chatId}`),
        },
      ],
      [
        '"updateGameCode" without a code leaves the friend in no room and not started',
        {
          // The match is started first, taking Leo to "inGame lnm LNM1". Clearing the code must
          // then give "online lnm -", which shows that the started mark goes with the room while
          // the product stays.
          arrange: async () => {
            script().startMatch(leo.id);
            await handled();
          },
          act: () => script().enterRoom(leo.id, undefined),
          changes: () => leoRow(`online lnm - unread 0 time - chat ${withLeo.chatId}`),
        },
      ],
      [
        '"updateGameCode" of an offline friend changes nothing',
        { act: () => raw('updateGameCode', { accountId: mia.id, gameCode: 'X' }), changes: () => ({}) },
      ],
      [
        '"startGame" marks the friend\'s match started',
        {
          act: () => script().startMatch(leo.id),
          // The status moves from lobby to inGame while the product and the room code LNM1 stay
          // the same.
          changes: () => leoRow(`inGame lnm LNM1 unread 0 time - chat ${withLeo.chatId}`),
        },
      ],
      [
        '"startGame" of a stranger changes nothing',
        { act: () => raw('startGame', { accountId: bo.id }), changes: () => ({}) },
      ],
      [
        '"createMessage" from a friend counts it and tells of it',
        {
          act: () => social().sendMessage(withLeo.chatId, leo.id, 'hi'),
          // The unread count goes from 0 to 1 and the message time from "-" to "set"; Leo's room
          // is untouched.
          changes: () => ({
            ...leoRow(`lobby lnm LNM1 unread 1 time set chat ${withLeo.chatId}`),
            'snack 0': `notification medium top ${LEO_PICTURE} 14: You received a message from Leo Park.`,
          }),
        },
      ],
      [
        '"createMessage" from the friend whose chat is open tells nothing',
        {
          // Opens Leo's chat beforehand. The message still raises the unread count to 1, so an
          // open chat holds back the notice and not the count.
          arrange: () => locator.get(ChatService).selectFriend(friendOf(leo)),
          act: () => social().sendMessage(withLeo.chatId, leo.id, 'hi'),
          changes: () => leoRow(`lobby lnm LNM1 unread 1 time set chat ${withLeo.chatId}`),
        },
      ],
      [
        '"createMessage" of the player\'s own message tells nothing',
        {
          act: () => social().sendMessage(withLeo.chatId, ana.id, 'mine'),
          // Ana's own message sets the time of the chat but leaves its unread count at 0.
          changes: () => leoRow(`lobby lnm LNM1 unread 0 time set chat ${withLeo.chatId}`),
        },
      ],
      [
        '"createMessage" of an unknown chat changes nothing',
        {
          // The unread count of 3 would be visible in a friend's row if the event were applied to
          // the wrong chat.
          act: () =>
            raw('createMessage', {
              chat: { id: 'elsewhere', unread: 3 },
              message: { createdTime: '2026-01-01T00:00:00Z', content: 'x', isMine: false },
            }),
          changes: () => ({}),
        },
      ],
      [
        '"kickPlayer" tells of it at the bottom, closes the game safely and forgets the code',
        {
          // Stores a code first, so that the dash expected afterwards is a change and not the
          // starting value.
          arrange: () => locator.get(BaseLocalStorageService).setGameCode('LNM1'),
          act: () => raw('kickPlayer'),
          // The close must be asked for once with kind true and the connection abandoned once.
          // This notice appears at the bottom, unlike the others in the table.
          changes: () => ({
            'snack 0': 'alert medium bottom - 14: You have been kicked from the game.',
            'game code': '-',
            closes: 'true abandoned 1',
          }),
        },
      ],
      [
        '"error" shows the server\'s message in a dialog',
        {
          act: () => standIn.platformRealtime.pushError({ account: ana.id }, 1, 'The platform is resting.'),
          // Checks just that one dialog opens; its text and its "Oops!" title are checked in a
          // separate test below.
          changes: () => ({ dialogs: '1' }),
        },
      ],
      [
        '"inviteFriend" of a friend asks whether to join',
        { act: () => script().invite(leo.id, ana.id, 'LNM1'), changes: () => ({ dialogs: '1' }) },
      ],
      [
        '"inviteFriend" of a stranger changes nothing',
        { act: () => script().invite(bo.id, ana.id, 'BO1'), changes: () => ({}) },
      ],
    ];

    // The case's act is renamed because act is also the testing library's function used by
    // waitUntil.
    it.each(cases)('%s', async (_name, { arrange, act: actOut, changes }) => {
      await connect();
      const arranged = await arrange?.();
      // Lets events caused by arrange arrive before the snapshot; otherwise a late one would look
      // like an effect of the event under test.
      await handled();
      const before = state();
      await actOut(arranged);
      await handled();
      // Lays the named changes over the earlier state and compares everything, so a change the
      // case does not name fails it. An empty set of changes therefore demands an identical state.
      const expected: Record<string, string | undefined> = { ...before, ...changes() };
      for (const key of Object.keys(expected)) if (expected[key] === undefined) delete expected[key];
      expect(state()).toEqual(expected);
    });
  });

  it('asks with the friend named and its avatar; "Accept" opens the join for the code, "Decline" nothing', async () => {
    await connect();
    standIn.platformScript.invite(leo.id, ana.id, 'LNM1');
    standIn.platformScript.invite(leo.id, ana.id, 'LNM7');
    await waitUntil(() => screen.queryAllByText('Leo Park is inviting you to join a match.').length === 2);
    // Two dialogs are open and the last "Decline" is pressed. As LNM1 is the code joined in the
    // end, the declined one was the later invitation, LNM7.
    fireEvent.press(screen.getAllByText('Decline').at(-1)!);
    await settle();
    // getByText throws when it finds more than one match, so this line also shows that the
    // declined dialog has closed.
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(joined).toEqual(['LNM1']);
    expect(locator.get(NavigationService).dialogs.entries).toHaveLength(0);
  });

  it('shows the "error" message under "Oops!"', async () => {
    await connect();
    standIn.platformRealtime.pushError({ account: ana.id }, 0, 'Nope.');
    await waitUntil(() => screen.queryByText('Nope.') !== null);
    expect(screen.getByText('Oops!')).toBeTruthy();
  });

  it('ends a second sign-in elsewhere on "/sign-in" with its notice on top, shown on that page', async () => {
    await connect();
    // Leaves the sign-in page first, so that ending on "/sign-in" is caused by the second sign-in
    // and is not where the app already was.
    await outcomeOf(() => locator.get(NavigationService).pushNamedAndRemoveUntil('/main-menu'));
    await waitUntil(() => locator.get(CustomNavigatorObserver).routeName === '/main-menu');
    locator.get(BaseGameService).game = aGame('LNM1');
    standIn.platformScript.concurrentLogin(ana.id);
    await waitUntil(() => shown.length > 0);
    expect(routeName()).toBe('/sign-in');
    const notice = shown[0]!;
    // The route recorded on the notice shows that it belongs to the sign-in page; a notice raised
    // for the main menu would carry that route instead.
    expect([notice.message, notice.type, notice.onTop, notice.routeName]).toEqual([
      'Your account has been logged in from another device.',
      SnackBarTypeEnum.error,
      true,
      '/sign-in',
    ]);
    // The game connection closes once, with null, where a kick closes it with true.
    expect(onlineGame.closes).toEqual([null]);
    expect(onlineGame.abandons).toBeGreaterThan(0);
    expect(locator.get(AccountService).account).toBeUndefined();
    expect([friends().friends, requests().requests]).toEqual([[], []]);
    // The server sees the socket close some time after the client lets go of it, so its side is
    // waited for and the client's side checked after.
    await waitUntil(() => standIn.platformRealtime.connectionsOf({ account: ana.id }).length === 0);
    expect(locator.get(QuenraWebSocketService).hasSocket).toBe(false);
  });

  describe('the application in the background and back', () => {
    it('disconnects quietly, then reconnects, reloads and announces the room and its match, in that order', async () => {
      await connect();
      // Assigned directly and not through create, which would announce the room at once; what the
      // server receives below thus comes from resuming.
      locator.get(BaseGameService).game = aGame('ROOM', true);
      const gets = () => [
        standIn.platform.requestsTo('GET', '/api/v1/friendships').length,
        standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length,
      ];
      // Fixes the starting count at one load of each list, so the [2, 2] below means exactly one
      // reload of each.
      expect(gets()).toEqual([1, 1]);

      fakes.appLifecycle.change('paused');
      await waitUntil(() => standIn.platformRealtime.connectionsOf({ account: ana.id }).length === 0);
      expect(locator.get(QuenraWebSocketService).hasSocket).toBe(false);

      fakes.appLifecycle.change('inactive');
      fakes.appLifecycle.change('resumed');
      // startGame is the last message of the announcement, so waiting for it also covers the
      // reconnect, the reloads and the room code.
      const announced = await act(() => standIn.platformRealtime.waitForReceived('startGame'));
      await settle();
      // By the time the room is announced both lists were loaded anew.
      expect(gets()).toEqual([2, 2]);
      expect(standIn.platformRealtime.handshakes.filter((h) => h.accepted)).toHaveLength(2);
      // Joining the two lists puts updateGameCode first whatever the order of arrival, so it is
      // the comparison of times below that proves the order.
      const sent = received('updateGameCode').concat(received('startGame'));
      expect(sent.map((e) => [e.name, e.payload])).toEqual([
        ['updateGameCode', { gameCode: 'ROOM' }],
        ['startGame', undefined],
      ]);
      expect(sent[0]!.time).toBeLessThanOrEqual(announced.time);
      expect(server().startedGameCodes).toEqual(['ROOM']);
      // A disconnect caused by the background raises no notice, unlike a connection that drops by
      // itself.
      expect(shown).toEqual([]);
    });

    it('opens nothing when resumed signed out, and no second socket while one exists', async () => {
      fakes.appLifecycle.change('resumed');
      await settle();
      expect(locator.get(QuenraWebSocketService).hasSocket).toBe(false);
      await connect();
      fakes.appLifecycle.change('resumed');
      // Both the resume and this explicit connect find a socket already there, so the server must
      // still count a single handshake.
      server().connect();
      await settle();
      expect(standIn.platformRealtime.handshakes).toHaveLength(1);
    });
  });

  describe('the connection and the gate', () => {
    it('runs an action only while connected; otherwise tells whether it is connecting or failed', async () => {
      const ran: string[] = [];
      // No connection has been tried yet, and the notice for this state is the "Connecting" alert;
      // the action is dropped, not kept for later.
      await outcomeOf(() => server().tryCall(() => ran.push('before')));
      signInAs(standIn, ana);
      // Makes the server turn down the coming handshake, which brings the client to its error
      // state and so to the second kind of notice.
      standIn.platformRealtime.refuseNext(1);
      server().connect();
      await waitUntil(() => locator.get(QuenraWebSocketService).hasError);
      await outcomeOf(() => server().tryCall(() => ran.push('failed')));
      // A refused handshake is not retried: the next connection is a new one.
      await server().disconnect();
      server().connect();
      await waitUntil(() => locator.get(QuenraWebSocketService).isConnected);
      await outcomeOf(() => server().tryCall(() => ran.push('connected')));
      // One entry shows that the two earlier actions were not run later, once the connection was
      // up.
      expect(ran).toEqual(['connected']);
      expect(shown.map((s) => [s.message, s.type, s.onTop])).toEqual([
        ['Connecting to the Quenra server...', SnackBarTypeEnum.alert, true],
        ['Server connection error with Quenra.', SnackBarTypeEnum.error, true],
      ]);
    });

    it('tells of a connection lost without being asked, and leaves the friends page for the main menu', async () => {
      await connect();
      // The push completes only when the page is left, so nobody waits for it.
      await outcomeOf(() => void locator.get(NavigationService).pushNamed('/friends'));
      await waitUntil(() => locator.get(CustomNavigatorObserver).routeName === '/friends');
      // The connection is cut from the server's side and not through disconnect, which is what
      // makes the client report an error and leave the friends page.
      standIn.platformRealtime.dropTransport({ account: ana.id });
      await waitUntil(() => routeName() === '/main-menu');
      expect(shown.map((s) => s.message)).toContain('Server connection error with Quenra.');
      // It comes back by itself and loads again.
      await waitUntil(() => standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length === 2);
    });
  });

  describe('announcing the room', () => {
    it('tells the platform of a created room, a started one, a match start and leaving the room', async () => {
      await connect();
      const games = locator.get(BaseGameService);
      await outcomeOf(() => games.create(aGame('FIRST'), ANA_PLAYER()));
      await waitUntil(() => received('updateGameCode').length === 1);
      // A rejoined running match.
      await outcomeOf(() => games.create(aGame('SECOND', true), ANA_PLAYER()));
      await waitUntil(() => received('startGame').length === 1);
      await outcomeOf(() => games.remove());
      // Leaving twice must announce once: three updateGameCode events are expected in total, for
      // FIRST, SECOND and a single one without a code.
      await outcomeOf(() => games.remove());
      await waitUntil(() => received('updateGameCode').length === 3);
      await handled();
      expect(standIn.platformRealtime.received().map((e) => [e.name, e.payload])).toEqual([
        ['updateGameCode', { gameCode: 'FIRST' }],
        ['updateGameCode', { gameCode: 'SECOND' }],
        ['startGame', undefined],
        ['updateGameCode', {}],
      ]);
    });

    it('sends invitations and kicks by account; the stand-in fans them out to the friends concerned', async () => {
      await connect();
      server().sendInviteFriend([friendOf(leo)!, friendOf(mia)!], 'ROOM');
      await waitUntil(() => received('inviteFriend').length === 1);
      expect(received('inviteFriend')[0]!.payload).toEqual({ gameCode: 'ROOM', friends: [leo.id, mia.id] });
      expect(standIn.social.pushed.filter((p) => p.event === 'inviteFriend')).toEqual([
        { accountId: leo.id, event: 'inviteFriend', data: { accountId: ana.id, gameCode: 'ROOM' } },
        { accountId: mia.id, event: 'inviteFriend', data: { accountId: ana.id, gameCode: 'ROOM' } },
      ]);
      const games = locator.get(BaseGameService);
      // Leo announced his room before Ana joined it: only he may kick from it.
      standIn.platformScript.enterRoom(leo.id, 'LEO');
      await outcomeOf(() => games.create(aGame('LEO'), ANA_PLAYER()));
      await waitUntil(() => received('updateGameCode').length === 1);
      // The server receives this kick but passes nothing on, because Leo was in room LEO before
      // Ana.
      server().sendKickPlayer(leo.id);
      await waitUntil(() => received('kickPlayer').length === 1);
      expect(received('kickPlayer')[0]!.payload).toEqual({ accountId: leo.id });
      // In a room Ana announced first, her kick goes through.
      await outcomeOf(() => games.create(aGame('ANA'), ANA_PLAYER()));
      // Ana's announcement of room ANA must reach the server before Leo enters it, or Leo would be
      // the first there and the kick would be refused again.
      await waitUntil(() => received('updateGameCode').length === 2);
      standIn.platformScript.enterRoom(leo.id, 'ANA');
      server().sendKickPlayer(leo.id);
      await waitUntil(() => received('kickPlayer').length === 2);
      await handled();
      // Two kicks were received and one was pushed, so the list holds just the kick from Ana's own
      // room.
      expect(standIn.social.pushed.filter((p) => p.event === 'kickPlayer')).toEqual([
        { accountId: leo.id, event: 'kickPlayer', data: undefined },
      ]);
    });

    it('sends nothing while disconnected, and nothing of it later', async () => {
      signInAs(standIn, ana);
      // Ana is signed in but has no connection yet. After connect, an empty list of received
      // events shows that neither call was queued and sent late.
      server().sendKickPlayer(leo.id);
      server().sendInviteFriend([], 'ROOM');
      await connect();
      await handled();
      expect(standIn.platformRealtime.received()).toEqual([]);
    });
  });

  it('forgets the started matches, friends, requests and chats at sign-out', async () => {
    await connect();
    await outcomeOf(() => locator.get(BaseGameService).create(aGame('ROOM', true), ANA_PLAYER()));
    // The started code must be recorded before signing out, or the empty list below would prove
    // nothing.
    await waitUntil(() => server().startedGameCodes.length === 1);
    await outcomeOf(() => locator.get(AccountService).signOut());
    expect(server().startedGameCodes).toEqual([]);
    expect([friends().friends, requests().requests, locator.get(ChatService).unread]).toEqual([[], [], 0]);
    await waitUntil(() => standIn.platformRealtime.connectionsOf({ account: ana.id }).length === 0);
    // Signing out closes the connection on purpose, so no notice of a lost connection may appear.
    expect(shown).toEqual([]);
  });
});
