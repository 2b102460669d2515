import { clientEnvironment } from '../../../../tools/stand-in/stand-in';
import { until } from '../../../test-utils/realtime';
import type * as PhoneModule from '../../../test-utils/phone';
import type { Phone } from '../../../test-utils/phone';
import { useStandIn } from '../../../test-utils/stand-in';

/** Loads a whole client core once more, with a locator of its own. */
function loadPhone(): Phone {
  let loaded: Phone | undefined;
  // Modules required inside the callback get a registry of their own, so module-level state such
  // as the locator is not shared between the phones. The callback runs synchronously, so `loaded`
  // is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof PhoneModule>('../../../test-utils/phone').phone;
  });
  return loaded!;
}

describe('two phones of two accounts on one stand-in', () => {
  const standIn = useStandIn();
  // Each phone loads its own copy of the client here, where the libraries may still declare hooks.
  const a = loadPhone();
  const b = loadPhone();
  // A second load of React Native puts its own fetch back; the phones talk over real sockets.
  Object.defineProperty(globalThis, 'fetch', {
    value: (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch,
    writable: true,
    configurable: true,
    enumerable: true,
  });

  it('a asks b to be friends, b accepts, a writes, and b has one unread message until it reads it', async () => {
    const profile = { language: 'en', country: 'br', gender: 'female', birthDate: '1990-05-17' };
    standIn.accounts.add({
      email: 'a@example.com',
      password: 'Secret-1',
      user: { firstName: 'Ana', lastName: 'A', ...profile },
    });
    standIn.accounts.add({
      email: 'b@example.com',
      password: 'Secret-1',
      user: { firstName: 'Bia', lastName: 'B', ...profile },
    });
    const environment = clientEnvironment({
      accountHost: standIn.account.origin,
      platformHost: standIn.platform.origin,
      gameHost: standIn.game.origin,
      ipEcho: standIn.ipEcho.origin,
      assetHost: standIn.assets.origin,
    });
    try {
      await a.signIn('a@example.com', 'Secret-1', environment);
      await b.signIn('b@example.com', 'Secret-1', environment);
      await until(() => a.isConnected && b.isConnected);
      // One request from each phone: both have asked for their first list before a new friendship
      // request is created.
      await until(() => standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length === 2);

      await a.requests.createRequest(b.accountId!);
      await until(() => b.requests.unread === 1 && a.requests.requests.length === 1);
      const [request] = b.requests.incoming;
      // The request counts as unread for its receiver only; the sender lists it too, but with an
      // unread count of 0.
      expect([request?.sender.name, a.requests.unread]).toEqual(['Ana A', 0]);

      await b.requests.updateStatus(request!, 'accepted');
      await until(() => a.friends.friends.length === 1 && b.friends.friends.length === 1);
      const bOnA = a.friends.findFriend(b.accountId!)!;
      const aOnB = b.friends.findFriend(a.accountId!)!;
      // Each sees the other online in this game: both phones are connected to the platform.
      expect([bOnA.name, bOnA.status.name, aOnB.name, aOnB.status.name]).toEqual([
        'Bia B',
        'online',
        'Ana A',
        'online',
      ]);
      // Both sides must hold the same chat id, or a message written on one phone would not be
      // found under the friend on the other.
      expect(bOnA.chat.id).toBe(aOnB.chat.id);
      expect([a.requests.incoming, b.requests.incoming]).toEqual([[], []]);

      a.chats.createMessage(bOnA, 'Hello, Bia!');
      await until(() => b.chats.unread === 1);
      // `aOnB` was looked up before the message was sent, so its chat is updated in place and not
      // swapped for a new object.
      expect([aOnB.chat.unread, a.chats.unread]).toEqual([1, 0]);
      const history = await b.chats.getMessages(aOnB.chat);
      expect(history.map((m) => [m.content, m.isMine])).toEqual([['Hello, Bia!', false]]);

      b.chats.markAsRead(aOnB.chat.id);
      // The count on the phone falls at once, without waiting for the server; the next wait checks
      // that the server has recorded the reading too.
      expect(b.chats.unread).toBe(0);
      await until(() => standIn.social.chatFor(aOnB.chat.id, b.accountId!).unread.get(b.accountId!) === 0);
    } finally {
      // Closed even when a step fails, so that no open connection of either phone outlives the
      // test.
      a.close();
      b.close();
    }
  });
});
