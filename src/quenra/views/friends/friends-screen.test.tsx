import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInAccount } from '../../../../tools/stand-in/accounts';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { loadProducts, person, signInAs } from '../../../test-utils/social';
import { useStandIn } from '../../../test-utils/stand-in';
import type { Friend } from '../../core/models/friend';
import { FriendshipRequest } from '../../core/models/friendship-request';
import { ChatService } from '../../core/services/chat-service';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { FriendshipService } from '../../core/services/friendship-service';
import { NavigationService } from '../../core/services/navigation-service';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { ProductService } from '../../core/services/product-service';
import { locator } from '../../core/utilities/locator';

// The chat drawer opens on the animation thread, which the tests do not run.
const HIDDEN = { includeHiddenElements: true };

/**
 * call may be synchronous or return a promise: await accepts both, and act then applies the React
 * updates it caused. settle follows outside act's callback for work still under way.
 */
async function run(call: () => unknown): Promise<void> {
  await act(async () => {
    await call();
  });
  await settle();
}

describe('the friends screen against the stand-in', () => {
  const standIn = useStandIn();
  let ana: StandInAccount;
  let leo: StandInAccount;

  beforeEach(async () => {
    await renderApp();
    loadProducts();
    ana = person(standIn, 'Ana', 'Souza');
    leo = person(standIn, 'Leo', 'Park');
    standIn.social.befriend(ana, leo);
    signInAs(standIn, ana);
    await run(() => locator.get(FriendshipService).initializeFriends());
    await run(() => locator.get(FriendshipRequestService).initializeRequests());
  });

  // Looked up at each call, as removing or reloading friends changes what the service holds. The
  // non-null assertion presumes the friendship still exists, so a test that removes Leo reads his
  // id first.
  const leoFriend = () => locator.get(FriendshipService).findFriend(leo.id)!;
  const open = () => run(() => void locator.get(NavigationService).pushNamed('/friends'));
  const tab = (name: string) =>
    run(() => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) })));
  const optionsOf = async (friend: Friend) => {
    // The pattern is anchored and ends in a comma and a space, so for Leo it matches only labels
    // beginning with "Leo Park, ".
    await run(() => fireEvent.press(screen.getByLabelText(new RegExp(`^${friend.name}, `))));
  };

  function place(friend: Friend, product: string | undefined, code: string | undefined, started: boolean) {
    friend.product = locator.get(ProductService).products.find((p) => p.id === product);
    friend.gameCode = code;
    friend.isStarted = started;
  }

  // Each row gives the product, the room code, whether the match has started, the codes listed in
  // startedGameCodes, and whether joining is offered. The second row passes through canRejoinGame
  // as ROOM1 is listed; the third differs only in that list and is refused.
  it.each<[string, string | undefined, string | undefined, boolean, string[], boolean]>([
    ['in a lobby of this game', 'nct', 'ROOM1', false, [], true],
    ['in a started match this phone played in', 'nct', 'ROOM1', true, ['ROOM1'], true],
    ['in a started match this phone never joined', 'nct', 'ROOM1', true, ['OTHER'], false],
    ['in a lobby of another game', 'lnm', 'ROOM1', false, [], false],
    ['online without a room', 'nct', undefined, false, [], false],
  ])('offers "Join Game" for a friend %s: %s', async (_case, product, code, started, codes, offered) => {
    place(leoFriend(), product, code, started);
    locator.get(QuenraServerService).startedGameCodes.push(...codes);
    await open();
    await optionsOf(leoFriend());
    expect(screen.queryByText('Join Game') !== null).toBe(offered);
    expect(screen.getByText('Open Chat')).toBeTruthy();
    expect(screen.getByText('Unfriend')).toBeTruthy();
  });

  it('"Open Chat" shows the conversation under the friend\'s name without opening the drawer', async () => {
    standIn.social.sendMessage(leoFriend().chat.id, leo.id, 'hi Ana');
    await open();
    await optionsOf(leoFriend());
    await run(() => fireEvent.press(screen.getByText('Open Chat')));
    await waitFor(() => expect(screen.getByText('hi Ana')).toBeTruthy());
    expect(screen.getAllByText('Leo Park').length).toBeGreaterThan(0);
    // toBe compares identity: the chat must hold the very object the friendship service returns,
    // not an equal copy.
    expect(locator.get(ChatService).friend).toBe(leoFriend());
    expect(screen.getByTestId('end-drawer', HIDDEN).parent).toBeTruthy();
    expect(screen.getByLabelText('Message')).toBeTruthy();
  });

  it('the chat tab chosen directly asks for a friend; leaving it clears the title and the open friend', async () => {
    await open();
    await tab('Chat');
    expect(screen.getByText('Select a friend to open your chat.')).toBeTruthy();
    // The friends tab is no longer mounted here, so this row is the one in the drawer.
    await run(() => fireEvent.press(screen.getByLabelText(/^Leo Park, /, HIDDEN)));
    await waitFor(() => expect(screen.getByLabelText('Message')).toBeTruthy());
    await tab('Friends');
    expect(locator.get(ChatService).friend).toBeUndefined();
    expect(screen.queryByTestId('end-drawer', HIDDEN)).toBeNull();
  });

  it('with no friends both tabs say so and no drawer is installed', async () => {
    await run(() => locator.get(FriendshipService).removeFriend(leoFriend().id));
    await open();
    expect(screen.getByText("Oops, it looks like you don't have any friends here yet...")).toBeTruthy();
    await tab('Chat');
    expect(screen.getByText("Oops, it looks like you don't have any friends here yet...")).toBeTruthy();
    expect(screen.queryByTestId('end-drawer', HIDDEN)).toBeNull();
  });

  it('closes the options of a friendship that ends', async () => {
    await open();
    await optionsOf(leoFriend());
    expect(screen.getByTestId('options-sheet')).toBeTruthy();
    // The removal comes from outside the sheet, so it is the view model's removeFriendStream
    // listener that has to close it.
    await run(() => locator.get(FriendshipService).removeFriend(leoFriend().id));
    expect(screen.queryByTestId('options-sheet')).toBeNull();
    expect(screen.getByTestId('page-/friends')).toBeTruthy();
  });

  describe('requests', () => {
    const mia = () => person(standIn, 'Mia', 'Rossi');
    function receive(from: StandInAccount): FriendshipRequest {
      const stored = standIn.social.sendRequest(from.id, ana.id);
      const request = FriendshipRequest.fromJson(standIn.social.requestJson(stored));
      locator.get(FriendshipRequestService).addRequest(request);
      return request;
    }

    it('slides a new request into the open tab and marks it read at once', async () => {
      await open();
      await tab('Requests');
      expect(screen.getByText('No pending friend requests.')).toBeTruthy();
      await run(() => receive(mia()));
      expect(screen.getByText('Mia Rossi')).toBeTruthy();
      // The open tab calls markAsRead for each request it inserts, so nothing is left to count.
      expect(locator.get(FriendshipRequestService).unread).toBe(0);
      expect(screen.queryByText('No pending friend requests.')).toBeNull();
    });

    it('sends one answer for two quick taps and removes the row of that request', async () => {
      const first = mia();
      const second = person(standIn, 'Noa', 'Lind');
      await run(() => receive(first));
      await run(() => receive(second));
      await open();
      await tab('Requests');
      const [accept] = screen.getAllByLabelText('Accept');
      // Both presses fall within one run, before any answer can arrive. The first adds the
      // request's id to the removing set synchronously, so the second finds isRemoving true and
      // sends nothing.
      await run(() => {
        fireEvent.press(accept!);
        fireEvent.press(accept!);
      });
      await waitFor(() => expect(screen.queryByText('Mia Rossi')).toBeNull());
      expect(screen.getByText('Noa Lind')).toBeTruthy();
      const answers = standIn.platform.requests.filter(
        (r) => r.method === 'PATCH' && r.path.endsWith('/status'),
      );
      expect(answers.map((r) => r.json())).toEqual([{ status: 'accepted' }]);
    });
  });

  it('a search for an address without account keeps the previous result', async () => {
    await open();
    await tab('Search');
    const field = () => screen.getByLabelText('Email');
    fireEvent.changeText(field(), leo.email);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await waitFor(() => expect(screen.getByTestId('search-result')).toBeTruthy());
    fireEvent.changeText(field(), 'nobody@example.com');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await settle();
    // A failed lookup must leave found untouched, so Leo's card is still there although the field
    // now holds another address.
    expect(screen.getByTestId('search-result')).toBeTruthy();
    expect(screen.getByText('Leo Park')).toBeTruthy();
  });
});
