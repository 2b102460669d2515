import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInAccount } from '../../../../../tools/stand-in/accounts';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { loadProducts, person, signInAs } from '../../../../test-utils/social';
import { useStandIn } from '../../../../test-utils/stand-in';
import { CreateMessageDto } from '../../../core/dtos/response/quenra-server/create-message-dto';
import { ChatService } from '../../../core/services/chat-service';
import { FriendshipService } from '../../../core/services/friendship-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { ScaffoldWidget } from '../scaffold/scaffold-widget';
import { BaseFriendChatViewModel } from './base-friend-chat-view-model';
import { FriendChatDrawer } from './friend-chat-drawer';
import { showFriendChatDialog } from './show-friend-chat-dialog';

// The drawer's opening runs on the animation thread, which the tests do not run.
const HIDDEN = { includeHiddenElements: true };

/**
 * Takes a plain or an async call, so state changes made in either fall inside act.
 */
async function run<T>(call: () => Promise<T> | T): Promise<void> {
  await act(async () => {
    await call();
  });
  // Gives work that the call started without awaiting, such as a dialog's loading, a chance to
  // finish before the test looks at the result.
  await settle();
}

describe('friend chat against the stand-in', () => {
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
    standIn.social.befriend(ana, leo);
    standIn.social.befriend(ana, mia);
    signInAs(standIn, ana);
    await run(() => locator.get(FriendshipService).initializeFriends());
  });

  // Looks the friend up afresh on each use. The account must be among the loaded friends, so this
  // cannot be used for one whose friendship has been removed.
  const friendOf = (account: StandInAccount) => locator.get(FriendshipService).findFriend(account.id)!;
  const chats = () => locator.get(ChatService);

  /** A message written on the stand-in, pushed to Ana's phone as the platform would. */
  function say(chatWith: StandInAccount, from: StandInAccount, content: string): void {
    standIn.social.sendMessage(friendOf(chatWith).chat.id, from.id, content);
    // The pushes pile up over a test and go to several accounts, so the last createMessage push
    // for Ana is the one just sent.
    const push = standIn.social.pushed
      .filter((p) => p.accountId === ana.id && p.event === 'createMessage')
      .at(-1)!;
    chats().addMessage(CreateMessageDto.fromJson(push.data));
  }

  const markReads = (account: StandInAccount) =>
    standIn.platform.requestsTo('PATCH', `/api/v1/chats/${friendOf(account).chat.id}/mark-as-read`).length;

  describe('the dialog', () => {
    it('loads the history, shows it, marks it read, and follows a friend message while open', async () => {
      // This message is not passed to addMessage, so the app can learn of it only by loading the
      // history; for the same reason the unread count is set by hand.
      standIn.social.sendMessage(friendOf(leo).chat.id, leo.id, 'earlier');
      friendOf(leo).chat.unread = 1;
      const closed = jest.fn();
      // The dialog's promise completes only on closing, so awaiting it here would never return;
      // the mock records the completion instead.
      await run(() => {
        void showFriendChatDialog(friendOf(leo)).then(closed);
      });
      expect(screen.getByText('Leo Park')).toBeTruthy();
      expect(screen.getByText('earlier')).toBeTruthy();
      expect([friendOf(leo).chat.unread, chats().friend]).toEqual([0, friendOf(leo)]);
      await waitFor(() => expect(markReads(leo)).toBe(1));

      await run(() => say(leo, leo, 'now'));
      expect(screen.getByText('now')).toBeTruthy();
      expect(friendOf(leo).chat.unread).toBe(0);
      await waitFor(() => expect(markReads(leo)).toBe(2));
      // Own messages and other chats ask the server for nothing.
      await run(() => say(leo, ana, 'mine'));
      await run(() => say(mia, mia, 'elsewhere'));
      await settle();
      // Leo's count stays at 2 from the steps above, while Mia's message is left unread at 1 with
      // no request sent for her chat.
      expect([markReads(leo), markReads(mia), friendOf(mia).chat.unread]).toEqual([2, 0, 1]);
      expect(closed).not.toHaveBeenCalled();
    });

    it('closes when the friendship ends, and the open friend is forgotten', async () => {
      const closed = jest.fn();
      await run(() => {
        void showFriendChatDialog(friendOf(leo)).then(closed);
      });
      const id = friendOf(leo).id;
      await run(() => locator.get(FriendshipService).removeFriend(id));
      // The removal reaches the dialog's view model, which calls its close callback, and that
      // completes the promise.
      expect(closed).toHaveBeenCalledTimes(1);
      expect(locator.get(NavigationService).dialogs.hasOpen).toBe(false);
      expect(chats().friend).toBeUndefined();
    });

    it('stays open when another friendship ends', async () => {
      await run(() => {
        void showFriendChatDialog(friendOf(leo));
      });
      // Mia's id differs from that of the friend shown, so the view model does not call close.
      await run(() => locator.get(FriendshipService).removeFriend(friendOf(mia).id));
      expect(locator.get(NavigationService).dialogs.hasOpen).toBe(true);
    });
  });

  describe('a history that arrives late', () => {
    it.each([
      [
        'after another friend was picked',
        (vm: BaseFriendChatViewModel) => void vm.selectFriend(friendOf(mia)),
      ],
      ['after the chat was closed', (vm: BaseFriendChatViewModel) => vm.dispose()],
    ])('marks nothing read %s', async (_case, leave) => {
      // Both unread messages must survive: a late history that still marked the chat read would
      // turn this 2 into 0.
      friendOf(leo).chat.unread = 2;
      // The 200 ms delay keeps Leo's history on its way while the test leaves his chat.
      standIn.platform.queue('GET', `/api/v1/chats/${friendOf(leo).chat.id}/messages`, {
        status: 200,
        body: [],
        delayMs: 200,
      });
      const viewModel = new BaseFriendChatViewModel(undefined);
      const heard = jest.fn();
      viewModel.addListener(heard);
      // Kept as a promise and not awaited yet, so that leaving happens while the response is
      // pending; run then waits for it to arrive.
      const loading = viewModel.selectFriend(friendOf(leo));
      leave(viewModel);
      await run(() => loading);
      expect([friendOf(leo).chat.unread, markReads(leo)]).toEqual([2, 0]);
      // Silence is required only after disposal; in the other case the view model moves on to Mia
      // and may notify.
      if (viewModel.disposed) expect(heard).not.toHaveBeenCalled();
    });
  });

  describe('the drawer and the button', () => {
    function Frame({ openDialog }: { openDialog: boolean }) {
      return (
        <ScaffoldWidget title="Lobby" body={null} chatDrawer={<FriendChatDrawer openDialog={openDialog} />} />
      );
    }

    it('counts unread messages on the button and on the friend, and clears both once the chat is read', async () => {
      render(<Frame openDialog />);
      await run(() => say(mia, mia, 'hey'));
      expect(screen.getAllByText('1', HIDDEN)).toHaveLength(2); // the button's badge and Mia's row
      fireEvent.press(screen.getByLabelText('Chat'));
      fireEvent.press(screen.getByLabelText(/^Mia Rossi, /, HIDDEN));
      await settle();
      // The dialog opens in the application's dialog host, beside this frame.
      expect(locator.get(NavigationService).dialogs.hasOpen).toBe(true);
      expect([chats().friend, friendOf(mia).chat.messages?.map((m) => m.content)]).toEqual([
        friendOf(mia),
        ['hey'],
      ]);
      expect(screen.queryAllByText('1', HIDDEN)).toHaveLength(0);
    });

    it('hands the friend to the friends screen instead of opening a dialog', async () => {
      render(<Frame openDialog={false} />);
      fireEvent.press(screen.getByLabelText('Chat'));
      fireEvent.press(screen.getByLabelText(/^Leo Park, /, HIDDEN));
      await settle();
      // With openDialog false the pick only sets the chat service's friend, which is what the
      // friends screen goes by.
      expect(chats().friend).toBe(friendOf(leo));
      expect(locator.get(NavigationService).dialogs.hasOpen).toBe(false);
    });

    it('says so when there are no friends', async () => {
      await run(() => {
        const service = locator.get(FriendshipService);
        service.friends = [];
        // Assigning the list does not announce it, so the stream event does that for listeners
        // already there; the drawer rendered next reads the empty list by itself.
        service.friendsStream.add();
      });
      render(<Frame openDialog />);
      fireEvent.press(screen.getByLabelText('Chat'));
      expect(
        screen.getByText("Oops, it looks like you don't have any friends here yet...", HIDDEN),
      ).toBeTruthy();
    });
  });
});
