/*
 * Sends raw payloads through `QuenraWebSocketResponseFactory` as named events and checks what
 * comes back. One table drives both the accepted and the refused readings. The look-ups behind the
 * readers use the services of the locator, so the set-up fills these with one friend and one
 * request before each test. A malformed payload must throw a `PayloadError`, while a well-formed
 * one about unknown records must not fail.
 */
import { setUpServices } from '../../../../../test-utils/app-harness';
import { loadProducts } from '../../../../../test-utils/social';
import { QuenraWebSocketResponseFactory } from '../../../factories/quenra-web-socket-response-factory';
import { Friend } from '../../../models/friend';
import { FriendChat } from '../../../models/friend-chat';
import { FriendshipRequest } from '../../../models/friendship-request';
import { FriendshipRequestAccount } from '../../../models/friendship-request-account';
import { Event } from '../../../models/web-socket/event';
import { FriendshipRequestService } from '../../../services/friendship-request-service';
import { FriendshipService } from '../../../services/friendship-service';
import { locator } from '../../../utilities/locator';
import { PayloadError } from '../../payload-error';

/**
 * Both sides get the same names, so the id is what tells a sender from a receiver.
 */
const side = (id: string) => ({ id, firstName: 'A', lastName: 'B' });
const message = { createdTime: '2026-01-31T09:05:00Z', content: 'hi', isMine: false };

/** Per event: a valid payload, and a key whose absence or wrong type refuses it. */
const EVENTS: [name: string, valid: Record<string, unknown>, key: string, wrong: unknown][] = [
  ['connectFriend', { accountId: 'acc-leo', productId: 'nct' }, 'productId', 7],
  ['disconnectFriend', { accountId: 'acc-leo' }, 'accountId', true],
  ['createFriendshipRequest', { id: 'r1', sender: side('acc-leo'), receiver: side('me') }, 'receiver', 'me'],
  ['rejectFriendshipRequest', { id: 'r1' }, 'id', 1],
  ['acceptFriendshipRequest', { id: 'r1', friendshipId: 'f2', chatId: 'c2' }, 'chatId', null],
  ['removeFriendship', { id: 'f1' }, 'id', {}],
  ['updateGameCode', { accountId: 'acc-leo', gameCode: 'ROOM' }, 'accountId', 3],
  ['inviteFriend', { accountId: 'acc-leo', gameCode: 'ROOM' }, 'gameCode', 5],
  ['startGame', { accountId: 'acc-leo' }, 'accountId', []],
  ['createMessage', { chat: { id: 'c1', unread: 1 }, message }, 'message', 'hi'],
];

/**
 * Going through the factory tests the choice of reader by event name along with the reader itself.
 */
function read(name: string, data: unknown) {
  return new QuenraWebSocketResponseFactory().createResponse(new Event(name, data));
}

describe('the platform payloads', () => {
  beforeEach(async () => {
    // The services must be set up before the locator is asked for them below.
    await setUpServices();
    loadProducts();
    // The ids match the table: payloads naming `acc-leo` find this friend, and its chat is the
    // `c1` that `createMessage` writes to.
    const leo = new Friend({
      id: 'f1',
      accountId: 'acc-leo',
      firstName: 'Leo',
      lastName: 'Park',
      chat: new FriendChat('c1', undefined, 0),
    });
    locator.get(FriendshipService).friends = [leo];
    locator.get(FriendshipRequestService).requests = [
      new FriendshipRequest(
        'r1',
        FriendshipRequestAccount.fromJson(side('acc-leo')),
        FriendshipRequestAccount.fromJson(side('me')),
      ),
    ];
  });

  it.each(EVENTS)('reads a valid "%s"', (name, valid) => {
    expect(read(name, valid)).toBeDefined();
  });

  // Makes four rows of each table entry, so ten events give forty cases. The key is overwritten
  // with undefined rather than deleted, which a required field refuses just the same.
  it.each(
    EVENTS.flatMap(([name, valid, key, wrong]) => [
      [name, `without "${key}"`, { ...valid, [key]: undefined }, key],
      [name, `with a wrong "${key}"`, { ...valid, [key]: wrong }, key],
      [name, 'as null', null, undefined],
      [name, 'as a list', [valid], undefined],
    ]),
  )('refuses "%s" %s, naming the key', (name, _case, data, key) => {
    // Stays undefined when the reading does not throw, so the instance check below then fails the
    // test.
    let failure: unknown;
    try {
      read(name as string, data);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PayloadError);
    // Compares the first part of the path alone, as deeper parts may follow it. The null and list
    // rows have no key to name.
    if (key !== undefined) expect((failure as PayloadError).path[0]).toBe(key);
  });

  it('names the nested key of a refused message, and never the value', () => {
    // The date's text is the bad value here. The expected path ends at `message`, and the text
    // must not show up in the error's own message.
    const data = { chat: { id: 'c1', unread: 1 }, message: { ...message, createdTime: 'secret-text' } };
    let failure: unknown;
    try {
      read('createMessage', data);
    } catch (error) {
      failure = error;
    }
    expect((failure as PayloadError).path).toEqual(['message']);
    expect((failure as PayloadError).message).not.toContain('secret-text');
  });

  it('gives nothing for friends, requests and products it does not hold, without failing', () => {
    expect(read('connectFriend', { accountId: 'stranger', productId: 'gone' })).toMatchObject({
      friend: undefined,
      product: undefined,
    });
    expect(read('rejectFriendshipRequest', { id: 'other' })).toMatchObject({ request: undefined });
    // Request `r1` is held, but the payload carries no started flag, game code or product; the
    // result has false and undefined for them.
    expect(read('acceptFriendshipRequest', { id: 'r1', friendshipId: 'f', chatId: 'c' })).toMatchObject({
      isStarted: false,
      gameCode: undefined,
      product: undefined,
    });
  });
});
