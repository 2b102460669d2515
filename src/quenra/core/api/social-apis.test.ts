import type { RecordedRequest } from '../../../../tools/stand-in/http-host';
import { STAND_IN_PRODUCT_ID } from '../../../../tools/stand-in/products';
import { outcomeOf, renderApp } from '../../../test-utils/app-harness';
import { loadProducts, person, signInAs } from '../../../test-utils/social';
import { useStandIn } from '../../../test-utils/stand-in';
import { FriendshipRequestStatus } from '../enums/friendship-request-status';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { ApiException } from '../models/exceptions/api-exception';
import { AppException } from '../models/exceptions/app-exception';
import { Friend } from '../models/friend';
import { NavigationService } from '../services/navigation-service';
import { SnackBarService } from '../services/snack-bar-service';
import { locator } from '../utilities/locator';
import { ChatAPI } from './chat-api';
import { FriendshipAPI } from './friendship-api';
import { FriendshipRequestAPI } from './friendship-request-api';

const JSON_TYPE = 'application/json; charset=UTF-8';

describe('the friendship, request and chat clients against the stand-in', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    // Rendering comes before each test so that the navigator has a current route for `routeName`
    // to read.
    await renderApp();
    loadProducts();
  });

  function last(): RecordedRequest {
    // The newest request to the platform host, whichever code sent it, so it has to be read before
    // another call is made.
    const requests = standIn.platform.requests;
    return requests[requests.length - 1]!;
  }

  function routeName(): string | undefined {
    return locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;
  }

  /** Ana signed in, with Leo and Mia as friends and Leo online in this game's lobby. */
  function anaWithFriends() {
    const ana = person(standIn, 'Ana', 'Souza');
    const leo = person(standIn, 'Leo', 'Park', {
      user: { firstName: 'Leo', lastName: 'Park', country: 'kr' },
    });
    const mia = person(standIn, 'Mia', 'Rossi');
    // The list test expects Leo before Mia, so the order of these two calls matters. Ana is given
    // first here and second in the next call, which covers both sides of a friendship.
    const withLeo = standIn.social.befriend(ana, leo);
    const withMia = standIn.social.befriend(mia, ana);
    // The list test sees this presence as `lobby` with the code `QWER`; Mia is given none and
    // appears as `offline`.
    standIn.social.setPresence(leo.id, { productId: STAND_IN_PRODUCT_ID, gameCode: 'QWER' });
    const token = signInAs(standIn, ana);
    return { ana, leo, mia, withLeo, withMia, token };
  }

  it('lists the friends in the reply order, each with presence and chat, with the bearer token', async () => {
    const { withLeo, withMia, token } = anaWithFriends();
    // The sender has to be Mia, because a message of Ana's own would not count as unread for her.
    standIn.social.sendMessage(withMia.chatId, withMia.accountIds[0], 'ciao');
    const { value } = await outcomeOf(() => locator.get(FriendshipAPI).findAll());
    expect([last().method, last().path, last().headers.authorization]).toEqual([
      'GET',
      '/api/v1/friendships',
      `Bearer ${token}`,
    ]);
    expect(value?.map((f) => [f.id, f.name, f.status.name, f.gameCode, f.chat.unread])).toEqual([
      [withLeo.id, 'Leo Park', 'lobby', 'QWER', 0],
      [withMia.id, 'Mia Rossi', 'offline', undefined, 1],
    ]);
    expect(value?.[0]).toBeInstanceOf(Friend);
    expect(value?.[0]?.country?.code).toBe('kr');
    expect(value?.[1]?.chat.lastMessageTime).toBeInstanceOf(Date);
  });

  it('removes a friendship by its identifier, encoded as one path segment', async () => {
    const { withLeo } = anaWithFriends();
    await outcomeOf(() => locator.get(FriendshipAPI).deleteFriendship(withLeo.id));
    // The JSON content type is expected even though this call passes no body.
    expect([last().method, last().path, last().headers['content-type']]).toEqual([
      'DELETE',
      `/api/v1/friendships/${withLeo.id}`,
      JSON_TYPE,
    ]);
    // The server's own state is checked too, since a correct request line alone would not prove
    // the removal.
    expect(standIn.social.friendships.map((f) => f.id)).not.toContain(withLeo.id);
    // Slashes and the question mark are encoded while the dots stay. Left raw, the address would
    // resolve to `/api/v1/friendships/b` with the query `c`, another resource; encoded, it names
    // one unknown friendship and gives 404.
    const { failure } = await outcomeOf(() => locator.get(FriendshipAPI).deleteFriendship('a/../b?c'));
    expect(last().path).toBe('/api/v1/friendships/a%2F..%2Fb%3Fc');
    expect(failure).toMatchObject({ statusCode: 404 });
  });

  it('sends, lists, answers and marks requests as the platform expects them', async () => {
    const { ana } = anaWithFriends();
    const eva = person(standIn, 'Eva', 'Lind');
    const bo = person(standIn, 'Bo', 'Chen');
    const api = locator.get(FriendshipRequestAPI);
    await outcomeOf(() => api.create(eva.id));
    expect([last().method, last().path, last().json()]).toEqual([
      'POST',
      '/api/v1/friendship-requests',
      { receiverId: eva.id },
    ]);
    // Seeded after Ana's own request to Eva, so the list below has hers first, with `isSender`
    // true, and Bo's second, with `isSender` false because Ana receives it.
    const fromBo = standIn.social.sendRequest(bo.id, ana.id);
    const { value } = await outcomeOf(() => api.findAll());
    expect(value?.map((r) => [r.sender.name, r.receiver.name, r.isSender, r.unread, r.isPending])).toEqual([
      ['Ana Souza', 'Eva Lind', true, true, true],
      ['Bo Chen', 'Ana Souza', false, true, true],
    ]);

    await outcomeOf(() => api.updateStatus(fromBo.id, FriendshipRequestStatus.accepted));
    // The raw text is compared, which fixes the exact body that is sent and not just its parsed
    // value.
    expect([last().method, last().path, last().text]).toEqual([
      'PATCH',
      `/api/v1/friendship-requests/${fromBo.id}/status`,
      '{"status":"accepted"}',
    ]);
    // Accepting must also have made the two accounts friends on the server.
    expect(standIn.social.findFriendship(ana.id, bo.id)).toBeDefined();

    await outcomeOf(() => api.markAsRead());
    // An empty text shows that no body was sent, which a comparison of parsed JSON could not
    // express.
    expect([last().method, last().path, last().text]).toEqual([
      'PATCH',
      '/api/v1/friendship-requests/mark-as-read',
      '',
    ]);
  });

  it('reads a chat history in order, sends a message and marks the chat as read', async () => {
    const { ana, leo, withLeo } = anaWithFriends();
    standIn.social.sendMessage(withLeo.chatId, leo.id, 'first');
    standIn.social.sendMessage(withLeo.chatId, leo.id, 'second');
    const api = locator.get(ChatAPI);
    // This message goes through the client as Ana, while Leo's two were seeded directly; that is
    // why just the last one is `isMine` below.
    await outcomeOf(() => api.createMessage(withLeo.chatId, 'third, mine'));
    expect([last().method, last().path, last().json()]).toEqual([
      'POST',
      `/api/v1/chats/${withLeo.chatId}/messages`,
      { content: 'third, mine' },
    ]);
    const { value } = await outcomeOf(() => api.findMessages(withLeo.chatId));
    expect([last().method, last().path]).toEqual(['GET', `/api/v1/chats/${withLeo.chatId}/messages`]);
    expect(value?.map((m) => [m.content, m.isMine])).toEqual([
      ['first', false],
      ['second', false],
      ['third, mine', true],
    ]);
    // Two and not three: Leo's messages count, Ana's own does not. Fetching the history has not
    // lowered the number either; it drops to 0 after `markAsRead`.
    expect(standIn.social.chatFor(withLeo.chatId, ana.id).unread.get(ana.id)).toBe(2);
    await outcomeOf(() => api.markAsRead(withLeo.chatId));
    expect([last().method, last().path]).toEqual(['PATCH', `/api/v1/chats/${withLeo.chatId}/mark-as-read`]);
    expect(standIn.social.chatFor(withLeo.chatId, ana.id).unread.get(ana.id)).toBe(0);
  });

  it('fails a whole list for one unreadable element, shown once as the error screen', async () => {
    anaWithFriends();
    // The first element is complete and the second has nothing but an `id`. The reply itself is a
    // success with status 200, so the failure arises while the list is read, and the good element
    // is not returned on its own.
    standIn.platform.queue('GET', '/api/v1/friendships', {
      status: 200,
      body: [
        { id: 'f', accountId: 'a', firstName: 'A', lastName: 'B', chat: { id: 'c', unread: 0 } },
        { id: 'g' },
      ],
    });
    const { failure } = await outcomeOf(() => locator.get(FriendshipAPI).findAll());
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).handled).toBe(true);
    // A reply that cannot be read leads to the error screen, unlike the refusal in the next test,
    // which stays a snack bar.
    expect(routeName()).toBe('/error');
  });

  it('shows a refusal as an alert and hands it on', async () => {
    const { leo } = anaWithFriends();
    const { failure } = await outcomeOf(() => locator.get(FriendshipRequestAPI).create(leo.id));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 409, code: 'already_friends', handled: true });
    const shown = locator.get(SnackBarService).current;
    expect([shown?.message, shown?.type]).toEqual(['You are already friends.', SnackBarTypeEnum.alert]);
  });
});
