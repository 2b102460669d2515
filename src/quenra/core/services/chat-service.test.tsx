import { act, screen } from '@testing-library/react-native';
import type { StandInAccount } from '../../../../tools/stand-in/accounts';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { loadProducts, person, signInAs } from '../../../test-utils/social';
import { useStandIn } from '../../../test-utils/stand-in';
import { CreateMessageDto } from '../dtos/response/quenra-server/create-message-dto';
import { BaseGame } from '../models/base-game';
import { BasePlayer } from '../models/base-player';
import { locator } from '../utilities/locator';
import { AccountService } from './account-service';
import { BaseGameService } from './base-game-service';
import { BasePlayerService } from './base-player-service';
import { ChatService } from './chat-service';
import { NavigationService } from './navigation-service';
import { FriendshipRequestService } from './friendship-request-service';
import { FriendshipService } from './friendship-service';

/**
 * Runs a call inside act, so that the React updates it causes are applied, and waits for the app
 * to settle. The result is passed out through a variable set in the callback, hence the undefined
 * in the return type.
 */
async function run<T>(call: () => Promise<T> | T): Promise<T | undefined> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  await settle();
  return value;
}

function count(stream: { listen(onValue: () => void): unknown }): { n: number } {
  // An object and not a bare number, because the listener goes on raising n after count has
  // returned and the test reads it later.
  const heard = { n: 0 };
  stream.listen(() => (heard.n += 1));
  return heard;
}

describe('the chat service against the stand-in', () => {
  const standIn = useStandIn();
  let ana: StandInAccount;
  let leo: StandInAccount;
  let mia: StandInAccount;

  beforeEach(async () => {
    await renderApp();
    loadProducts();
    ana = person(standIn, 'Ana', 'Souza');
    leo = person(standIn, 'Leo', 'Park');
    mia = person(standIn, 'Mia', 'Rossi');
    // The friendships must exist before initializeFriends reads the list below, or friendOf would
    // find nobody.
    standIn.social.befriend(ana, leo);
    standIn.social.befriend(ana, mia);
    signInAs(standIn, ana);
    await run(() => locator.get(FriendshipService).initializeFriends());
  });

  // Looks the friend up afresh on each call, by account id. Use it only while the friend is in the
  // list: the assertion hides a miss, which then fails at the next property access.
  const friendOf = (account: StandInAccount) => locator.get(FriendshipService).findFriend(account.id)!;

  /** A message sent on the stand-in in Ana's chat with a friend, as the push Ana's phone gets. */
  function say(chatWith: StandInAccount, from: StandInAccount, content: string): CreateMessageDto {
    standIn.social.sendMessage(friendOf(chatWith).chat.id, from.id, content);
    const push = standIn.social.pushed
      .filter((p) => p.accountId === ana.id && p.event === 'createMessage')
      .at(-1)!;
    return CreateMessageDto.fromJson(push.data);
  }

  describe('sending', () => {
    // Sets up a match directly in the services, without a server room. Teams stay unset, so the
    // player service returns this list as it is.
    function inGame(started: boolean, playerAccountIds: string[]) {
      const game = new BaseGame({ code: 'AB12', isPrivate: false, language: 'en' });
      game.isStarted = started;
      locator.get(BaseGameService).game = game;
      locator.get(BasePlayerService).players = playerAccountIds.map(
        (accountId) => new BasePlayer({ name: '', accountId }),
      );
    }

    // The rows vary two conditions, whether the match has started and whether the friend is in it.
    // Only both together block the message.
    it.each<[string, (() => void) | undefined, boolean]>([
      ['outside a room', undefined, true],
      ['in a lobby with the friend', () => inGame(false, [ana.id, leo.id]), true],
      ['in a started match with the friend', () => inGame(true, [ana.id, leo.id]), false],
      ['in a started match without the friend', () => inGame(true, [ana.id, mia.id]), true],
    ])('%s a message to the friend is sent: %s', async (_case, arrange, sent) => {
      arrange?.();
      const leoFriend = friendOf(leo);
      expect(locator.get(ChatService).canCreateMessage(leoFriend)).toBe(sent);
      // Called even where canCreateMessage has said no, to prove that createMessage itself
      // refuses: no request goes out and the notice appears.
      await run(() => locator.get(ChatService).createMessage(leoFriend, 'hi'));
      const posts = standIn.platform.requestsTo('POST', `/api/v1/chats/${leoFriend.chat.id}/messages`);
      expect(posts.map((p) => p.json())).toEqual(sent ? [{ content: 'hi' }] : []);
      expect(screen.queryByText('You cannot send messages to this player during a match.') !== null).toBe(
        !sent,
      );
      if (!sent) expect(screen.getByText('Attention!')).toBeTruthy();
    });
  });

  describe('pushed messages', () => {
    it("takes the server's time and count, appends to a loaded chat, and signals a friend's message", async () => {
      const service = locator.get(ChatService);
      const chat = friendOf(leo).chat;
      // Loads the chat first, because addMessage appends only to a chat whose messages have been
      // loaded.
      await run(() => service.getMessages(chat));
      const unread = count(service.unreadStream);
      const published: CreateMessageDto[] = [];
      service.messageStream.listen((p) => published.push(p));

      const fromLeo = say(leo, leo, 'hello');
      service.addMessage(fromLeo);
      const mine = say(leo, ana, 'hello back');
      service.addMessage(mine);
      await settle();
      expect(chat.messages?.map((m) => [m.content, m.isMine])).toEqual([
        ['hello', false],
        ['hello back', true],
      ]);
      // Two messages came but unread is 1, since Ana's own does not count. The last time is that
      // of the second message.
      expect([chat.unread, chat.lastMessageTime]).toEqual([1, mine.message.createdTime]);
      expect(published).toEqual([fromLeo, mine]);
      // Both messages were published, yet only Leo's caused an unread signal.
      expect(unread.n).toBe(1);
      expect(service.unread).toBe(1);
    });

    it('keeps no message of a chat not opened yet, and ignores a chat it does not know', async () => {
      const service = locator.get(ChatService);
      const chat = friendOf(mia).chat;
      service.addMessage(say(mia, mia, 'ciao'));
      // The messages stay undefined, not an empty list, which marks the chat as not loaded; the
      // unread count is taken over all the same.
      expect([chat.messages, chat.unread]).toEqual([undefined, 1]);
      const stranger = CreateMessageDto.fromJson({
        chat: { id: 'elsewhere', unread: 9 },
        message: { createdTime: '2026-01-01T00:00:00Z', content: 'x', isMine: false },
      });
      // Attached after Mia's push, so only the unknown chat could raise it. Had that chat been
      // counted, its 9 would show in the total, which stays at 1.
      const unread = count(service.unreadStream);
      service.addMessage(stranger);
      await settle();
      expect([service.unread, unread.n, service.findChat('elsewhere')]).toEqual([1, 0, undefined]);
    });

    it.each([
      ['that the history already holds', true],
      ['that came after the history was read', false],
    ])('merges a message pushed while the history loads, %s, once and in order', async (_case, inHistory) => {
      const service = locator.get(ChatService);
      const chat = friendOf(leo).chat;
      const stored = () =>
        standIn.social.chatFor(chat.id, ana.id).messages.map((m) => standIn.social.messageJson(m, ana.id));
      // The chat is not loaded yet, so these two are not kept from the pushes and can reach the
      // list only through the history.
      service.addMessage(say(leo, leo, 'one'));
      service.addMessage(say(leo, ana, 'two'));
      const late = () => say(leo, leo, 'three');
      let push: CreateMessageDto;
      if (inHistory) {
        // Sent before the snapshot, so the history and the push both carry 'three' and the merge
        // must drop one of them.
        push = late();
        standIn.platform.queue('GET', `/api/v1/chats/${chat.id}/messages`, {
          status: 200,
          body: stored(),
          delayMs: 150,
        });
      } else {
        standIn.platform.queue('GET', `/api/v1/chats/${chat.id}/messages`, {
          status: 200,
          body: stored(),
          delayMs: 150,
        });
        // Sent after the snapshot, so the history ends at 'two' and 'three' is known from the push
        // alone.
        push = late();
      }
      // Not awaited yet: the reply takes 150 ms and the push is added after about 50 ms, while the
      // request is still open.
      const loading = service.getMessages(chat);
      await new Promise((resolve) => setTimeout(resolve, 50));
      service.addMessage(push);
      const messages = await run(() => loading);
      expect(messages?.map((m) => m.content)).toEqual(['one', 'two', 'three']);
      // The same array, not a copy, so what a caller got from getMessages is the list the chat
      // itself holds.
      expect(chat.messages).toBe(messages);
      // From now on the chat is loaded and takes pushes directly.
      service.addMessage(say(leo, leo, 'four'));
      expect(chat.messages?.map((m) => m.content)).toEqual(['one', 'two', 'three', 'four']);
    });
  });

  describe('unread counts', () => {
    it('marks a chat read once, telling the server; a chat with nothing unread sends nothing', async () => {
      const service = locator.get(ChatService);
      service.addMessage(say(leo, leo, 'a'));
      service.addMessage(say(leo, leo, 'b'));
      const chat = friendOf(leo).chat;
      expect(service.unread).toBe(2);
      const unread = count(service.unreadStream);
      await run(() => service.markAsRead(chat.id));
      // The first call brought the count to 0, so this one has nothing to report; neither has the
      // call for Mia's chat, which never had an unread message.
      await run(() => service.markAsRead(chat.id));
      await run(() => service.markAsRead(friendOf(mia).chat.id));
      expect([service.unread, chat.unread, unread.n]).toEqual([0, 0, 1]);
      // Filters on the ending alone and not on the chat, so a request for Mia's chat would show up
      // here too.
      expect(
        standIn.platform.requests.filter((r) => r.path.endsWith('/mark-as-read')).map((r) => r.path),
      ).toEqual([`/api/v1/chats/${chat.id}/mark-as-read`]);
      expect(standIn.social.chatFor(chat.id, ana.id).unread.get(ana.id)).toBe(0);
    });

    it('signals when a friend leaves the list, even one with nothing unread', async () => {
      const service = locator.get(ChatService);
      const unread = count(service.unreadStream);
      // Mia's chat adds 0 to the total, so the total does not change and the signal comes from the
      // removal itself.
      locator.get(FriendshipService).removeFriend(friendOf(mia).id);
      await settle();
      expect(unread.n).toBe(1);
    });

    it('tells a new listener which chat is open', async () => {
      const service = locator.get(ChatService);
      // Selected before anyone listens, so the value heard below can only be the current friend
      // given to a new listener.
      service.selectFriend(friendOf(leo));
      const heard: unknown[] = [];
      service.friendStream.listen((f) => heard.push(f));
      await settle();
      expect(heard).toEqual([friendOf(leo)]);
      service.selectFriend(undefined);
      await settle();
      // Closing the chat is delivered as well: the second value heard is the undefined one.
      expect([service.friend, heard.length]).toEqual([undefined, 2]);
    });
  });

  it('leaves no friend, request, chat or open chat behind after sign-out', async () => {
    const bo = person(standIn, 'Bo', 'Chen');
    standIn.social.sendRequest(bo.id, ana.id);
    const requests = locator.get(FriendshipRequestService);
    await run(() => requests.initializeRequests());
    const chat = locator.get(ChatService);
    // Kept now, because friendOf can no longer find Leo once sign-out has emptied the friend list.
    const leoChat = friendOf(leo).chat;
    chat.addMessage(say(leo, leo, 'still there?'));
    await run(() => chat.getMessages(leoChat));
    chat.selectFriend(friendOf(leo));
    // Proves that there is something to clear before sign-out. It also shows that loading a chat
    // and selecting its friend do not mark it read, as unread is still 1.
    expect([locator.get(FriendshipService).friends.length, requests.unread, chat.unread]).toEqual([2, 1, 1]);

    await run(() => locator.get(AccountService).signOut());
    expect(locator.get(FriendshipService).friends).toEqual([]);
    expect([requests.requests, requests.unread]).toEqual([[], 0]);
    expect([chat.unread, chat.friend, chat.findChat(leoChat.id)]).toEqual([0, undefined, undefined]);
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe('/sign-in');
  });
});
