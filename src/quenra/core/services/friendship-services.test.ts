import { act } from '@testing-library/react-native';
import { STAND_IN_PRODUCT_ID } from '../../../../tools/stand-in/products';
import { outcomeOf, renderApp, settle } from '../../../test-utils/app-harness';
import { loadProducts, person, signInAs } from '../../../test-utils/social';
import { useStandIn } from '../../../test-utils/stand-in';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { Friend } from '../models/friend';
import { FriendChat } from '../models/friend-chat';
import { FriendshipRequest } from '../models/friendship-request';
import { FriendshipRequestAccount } from '../models/friendship-request-account';
import type { Product } from '../models/product';
import { locator } from '../utilities/locator';
import { FriendshipRequestService } from './friendship-request-service';
import { FriendshipService } from './friendship-service';
import { LocalizationService } from './localization-service';
import { SnackBarService } from './snack-bar-service';

/** Counts the signals of a stream and keeps what it carried. */
function listen<T>(stream: { listen(onValue: (value: T) => void): { unsubscribe(): void } }) {
  // The returned array keeps growing after the call. A stream without a value adds undefined for
  // each signal, so the length is still the count.
  const heard: T[] = [];
  stream.listen((value) => heard.push(value));
  return heard;
}

/**
 * Filled before each test; friend() reads it, so friends can be built only inside a test, not
 * while the tests are being declared.
 */
let products: Product[];

function friend(
  name: string,
  fields: { product?: string; gameCode?: string; isStarted?: boolean; time?: number } = {},
): Friend {
  // 'Leo Park' gives the first name Leo, the last name Park, the friendship id 'f-Leo Park' and
  // the account id 'acc-Leo Park'. A product id that is absent or not in the loaded list leaves
  // the friend without a product.
  const [firstName = '', lastName = ''] = name.split(' ');
  return new Friend({
    id: `f-${name}`,
    accountId: `acc-${name}`,
    firstName,
    lastName,
    product: products.find((p) => p.id === fields.product),
    gameCode: fields.gameCode,
    isStarted: fields.isStarted,
    chat: new FriendChat(`c-${name}`, fields.time === undefined ? undefined : new Date(fields.time), 0),
  });
}

describe('the friendship and request services', () => {
  const standIn = useStandIn();

  // The tests count on empty services after this step; several check exact list lengths after
  // adding only their own entries.
  beforeEach(async () => {
    await renderApp();
    products = loadProducts();
  });

  describe('FriendshipService', () => {
    it('loads the friend list from the platform and signals it; a failure keeps the old list', async () => {
      const ana = person(standIn, 'Ana', 'Souza');
      const leo = person(standIn, 'Leo', 'Park');
      standIn.social.befriend(ana, leo);
      signInAs(standIn, ana);
      const service = locator.get(FriendshipService);
      const signals = listen(service.friendsStream);
      await outcomeOf(() => service.initializeFriends());
      expect(service.friends.map((f) => f.name)).toEqual(['Leo Park']);
      expect(signals).toHaveLength(1);
      // The list is assigned only after the request succeeds, so this refusal rejects before the
      // old list is touched.
      standIn.platform.queue('GET', '/api/v1/friendships', { status: 500, body: { message: 'down' } });
      const { failure } = await outcomeOf(() => service.initializeFriends());
      expect(failure).toMatchObject({ statusCode: 500 });
      expect(service.friends.map((f) => f.name)).toEqual(['Leo Park']);
      // The lookup goes by account id, not by the friendship id that removal uses.
      expect(service.findFriend(leo.id)?.name).toBe('Leo Park');
      expect(service.findFriend('nobody')).toBeUndefined();
    });

    it('changes presence in place: connect, room, start, and a disconnect that clears all three', async () => {
      const service = locator.get(FriendshipService);
      const leo = friend('Leo Park');
      service.addFriend(leo);
      // Listening starts after the friend is added, so that signal is not part of the count below.
      const signals = listen(service.friendsStream);
      service.onConnect(leo, products[0]!);
      service.onUpdateGameCode(leo, 'ROOM');
      service.onStartGame(leo);
      expect([leo.status.name, leo.gameCode, leo.isStarted]).toEqual(['inGame', 'ROOM', true]);
      service.onUpdateGameCode(leo, 'NEXT');
      // Moving to another room code keeps the started flag; only a missing code clears it.
      expect(leo.isStarted).toBe(true);
      service.onUpdateGameCode(leo, undefined);
      expect([leo.status.name, leo.isStarted]).toEqual(['online', false]);
      // Sets the flag again without a room, so that the disconnect has something to clear.
      service.onStartGame(leo);
      service.onDisconnect(leo);
      expect([leo.status.name, leo.product, leo.gameCode, leo.isStarted]).toEqual([
        'offline',
        undefined,
        undefined,
        false,
      ]);
      await settle();
      // Seven calls, seven signals: one connect, three code changes, two starts and one
      // disconnect. The disconnect signals once, because it clears the product itself and leaves
      // the rest, signal included, to onUpdateGameCode.
      expect(signals).toHaveLength(7);
    });

    it('removes by friendship id, signalling and announcing even an id it does not hold', async () => {
      const service = locator.get(FriendshipService);
      service.addFriend(friend('Leo Park'));
      service.addFriend(friend('Mia Rossi'));
      const signals = listen(service.friendsStream);
      const removed = listen(service.removeFriendStream);
      service.removeFriend('f-Leo Park');
      // Removal filters without checking for a match, so an unknown id leaves the list's contents
      // alone but still raises both streams.
      service.removeFriend('unknown');
      await settle();
      expect(service.friends.map((f) => f.name)).toEqual(['Mia Rossi']);
      expect([signals.length, removed]).toEqual([2, ['f-Leo Park', 'unknown']]);
    });

    it('adds a friendship that is already listed only once', () => {
      const service = locator.get(FriendshipService);
      expect(service.addFriend(friend('Leo Park'))).toBe(true);
      // A second object with the same friendship id; the check compares ids, not instances.
      expect(service.addFriend(friend('Leo Park'))).toBe(false);
      expect(service.friends).toHaveLength(1);
    });

    it('asks the platform to delete a friendship and leaves the list to its event', async () => {
      const ana = person(standIn, 'Ana', 'Souza');
      const withLeo = standIn.social.befriend(ana, person(standIn, 'Leo', 'Park'));
      signInAs(standIn, ana);
      const service = locator.get(FriendshipService);
      await outcomeOf(() => service.initializeFriends());
      await outcomeOf(() => service.deleteFriendship(withLeo.id));
      expect(standIn.social.friendships).toHaveLength(0);
      // The platform has dropped the friendship, yet the list still holds it: deleteFriendship
      // itself never changes the list.
      expect(service.friends).toHaveLength(1);
      expect(standIn.social.pushed.at(-1)).toMatchObject({
        event: 'removeFriendship',
        data: { id: withLeo.id },
      });
    });

    // Has to be an id from the loaded products; otherwise friend() would leave the product
    // undefined and these friends would not count as being in another game.
    const other = 'lnm';
    // This game's friends rank 10 lower: lobby 1 - 10 = -9, in game -8, online -7. Friends in
    // other games keep 1, 2 and 3, and offline friends get 5. Kim and Lia tie at -9, and Ann and
    // Zed at 5, so their names decide.
    it('orders the friends tab by presence, this game first, then by name', () => {
      const service = locator.get(FriendshipService);
      const friends = [
        friend('Zed Off'),
        friend('Ann Off'),
        friend('Oli OtherOnline', { product: other }),
        friend('Ola OtherLobby', { product: other, gameCode: 'A' }),
        friend('Ivy OtherInGame', { product: other, gameCode: 'B', isStarted: true }),
        friend('Tom HereOnline', { product: STAND_IN_PRODUCT_ID }),
        friend('Tia HereInGame', { product: STAND_IN_PRODUCT_ID, gameCode: 'C', isStarted: true }),
        friend('Lia HereLobby', { product: STAND_IN_PRODUCT_ID, gameCode: 'D' }),
        friend('Kim HereLobby', { product: STAND_IN_PRODUCT_ID, gameCode: 'E' }),
      ];
      expect(friends.sort(service.sortFriendsLobby).map((f) => f.firstName)).toEqual([
        'Kim',
        'Lia',
        'Tia',
        'Tom',
        'Ola',
        'Ivy',
        'Oli',
        'Ann',
        'Zed',
      ]);
    });

    // Free means having a product and no room code. Bea has the newest talk, 9000, but sits in a
    // room and so comes after all five free friends. Among those, Eli (5000) precedes Dan (1000),
    // and the silent ones follow. This game counts only between friends whose talk times do not
    // decide, which puts Gus and Hal before Fay.
    it('orders the chat drawer: free to join first, newest talk, this game, then name', () => {
      const service = locator.get(FriendshipService);
      const friends = [
        friend('Bea InRoom', { product: STAND_IN_PRODUCT_ID, gameCode: 'A', time: 9000 }),
        friend('Cal Off', { time: 8000 }),
        friend('Dan FreeOld', { product: other, time: 1000 }),
        friend('Eli FreeNew', { product: other, time: 5000 }),
        friend('Fay FreeSilentOther', { product: other }),
        friend('Gus FreeSilentHere', { product: STAND_IN_PRODUCT_ID }),
        friend('Hal FreeSilentHere', { product: STAND_IN_PRODUCT_ID }),
        friend('Ada Off'),
      ];
      expect(friends.sort(service.sortFriendsChat).map((f) => f.firstName)).toEqual([
        'Eli',
        'Dan',
        'Gus',
        'Hal',
        'Fay',
        'Bea',
        'Cal',
        'Ada',
      ]);
    });

    it('compares names by code units, so capitals come before small letters', () => {
      const service = locator.get(FriendshipService);
      // The first code units are 90 for Z, 97 for a and 201 for É, which gives this order; a
      // language-aware comparison would normally put ana first.
      const names = [friend('ana b'), friend('Zoe b'), friend('Émile b')].sort(service.sortFriendsName);
      expect(names.map((f) => f.firstName)).toEqual(['Zoe', 'ana', 'Émile']);
    });

    it('offers to invite only friends in this game and in no room, by name', () => {
      const service = locator.get(FriendshipService);
      for (const f of [
        friend('Tom Here', { product: STAND_IN_PRODUCT_ID }),
        friend('Oli Other', { product: other }),
        friend('Zed Off'),
        friend('Kim InRoom', { product: STAND_IN_PRODUCT_ID, gameCode: 'A' }),
        friend('Ada Here', { product: STAND_IN_PRODUCT_ID }),
      ]) {
        service.addFriend(f);
      }
      expect(service.friendsToInvite.map((f) => f.firstName)).toEqual(['Ada', 'Tom']);
      // Sorting works on the filtered copy, so the service's own list keeps the order in which
      // friends were added.
      expect(service.friends[0]?.firstName).toBe('Tom');
    });
  });

  describe('FriendshipRequestService', () => {
    const side = (id: string, name: string) => new FriendshipRequestAccount(id, name, 'X', '', undefined);
    // Requests start out pending and, unless told otherwise, unread. Whether one counts as sent or
    // received depends on which side holds the signed-in account's id.
    const request = (id: string, senderId: string, receiverId: string, unread = true) =>
      new FriendshipRequest(id, side(senderId, 'S'), side(receiverId, 'R'), unread);

    function signedInAsAna() {
      const ana = person(standIn, 'Ana', 'Souza');
      signInAs(standIn, ana);
      return ana;
    }

    it('counts only received requests that are pending and unread', () => {
      const ana = signedInAsAna();
      const service = locator.get(FriendshipRequestService);
      const answered = request('r3', 'acc-c', ana.id);
      answered.isPending = false;
      // Assigned directly, which raises no stream. r1 was sent and r3 is answered, so both drop
      // out; r2 and r4 remain, and only r2 is unread.
      service.requests = [
        request('r1', ana.id, 'acc-b'),
        request('r2', 'acc-b', ana.id),
        answered,
        request('r4', 'acc-d', ana.id, false),
      ];
      expect(service.incoming.map((r) => r.id)).toEqual(['r2', 'r4']);
      expect(service.unread).toBe(1);
    });

    it('announces a received request and signals; a sent one is kept silently; a known one is skipped', async () => {
      const ana = signedInAsAna();
      const service = locator.get(FriendshipRequestService);
      const unread = listen(service.unreadStream);
      const announced = listen(service.requestStream);
      expect(service.addRequest(request('sent', ana.id, 'acc-b'))).toBe(true);
      expect(service.addRequest(request('got', 'acc-b', ana.id))).toBe(true);
      // A new object with a known id is refused before either stream is raised.
      expect(service.addRequest(request('got', 'acc-b', ana.id))).toBe(false);
      await settle();
      expect(service.requests.map((r) => r.id)).toEqual(['sent', 'got']);
      expect(announced.map((r) => r.id)).toEqual(['got']);
      // The single signal belongs to the received request; the sent one joins the list without
      // any.
      expect([unread.length, service.unread]).toEqual([1, 1]);
    });

    it('marks received requests read once, telling the server without waiting; nothing when none is unread', async () => {
      const ana = signedInAsAna();
      const service = locator.get(FriendshipRequestService);
      service.requests = [request('r1', 'acc-b', ana.id), request('r2', ana.id, 'acc-c')];
      const unread = listen(service.unreadStream);
      service.markAsRead();
      // The second call finds nothing unread and returns before the signal and the request, hence
      // one of each below.
      service.markAsRead();
      await settle();
      expect([service.unread, unread.length]).toEqual([0, 1]);
      expect(standIn.platform.requestsTo('PATCH', '/api/v1/friendship-requests/mark-as-read')).toHaveLength(
        1,
      );
      // r2 was sent by Ana, and marking goes through received requests only, so its flag stays.
      expect(service.requests[1]?.unread).toBe(true);
    });

    it('loads the requests, sends one with its success notice, and answers one', async () => {
      const ana = signedInAsAna();
      const bo = person(standIn, 'Bo', 'Chen');
      const eva = person(standIn, 'Eva', 'Lind');
      const fromBo = standIn.social.sendRequest(bo.id, ana.id);
      const service = locator.get(FriendshipRequestService);
      await outcomeOf(() => service.initializeRequests());
      expect(service.incoming.map((r) => r.sender.name)).toEqual(['Bo Chen']);

      // Switched after the service was obtained, so the Spanish notice shows that the text is
      // looked up when the request is sent.
      act(() => locator.get(LocalizationService).updateLanguage('es'));
      await outcomeOf(() => service.createRequest(eva.id));
      const shown = locator.get(SnackBarService).current;
      expect([shown?.message, shown?.type]).toEqual([
        '¡Solicitud de Amistad Enviada con Éxito!',
        SnackBarTypeEnum.success,
      ]);
      // The list waits for the platform's event.
      expect(service.requests).toHaveLength(1);

      // This is the very object in the list, so the answer shows there as well. It stays listed,
      // but being no longer pending it leaves the unread count.
      const held = service.findFriendshipRequest(fromBo.id)!;
      await outcomeOf(() => service.updateStatus(held, 'rejected'));
      expect([held.isPending, service.unread, service.requests]).toEqual([false, 0, [held]]);
      expect(standIn.social.requests.find((r) => r.id === fromBo.id)?.status).toBe('rejected');
    });

    it('keeps a request pending when the answer fails', async () => {
      const ana = signedInAsAna();
      const service = locator.get(FriendshipRequestService);
      // The platform knows no request with this id and replies with 404. The rejection comes
      // before the line that clears isPending, so the request can still be answered.
      const held = request('missing', 'acc-b', ana.id);
      service.requests = [held];
      const { failure } = await outcomeOf(() => service.updateStatus(held, 'accepted'));
      expect(failure).toMatchObject({ statusCode: 404 });
      expect(held.isPending).toBe(true);
    });
  });
});
