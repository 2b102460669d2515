import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { DisposableStreamMixin } from '../../../core/mixin/disposable-stream-mixin';
import type { Friend } from '../../../core/models/friend';
import { ChatService } from '../../../core/services/chat-service';
import { FriendshipService } from '../../../core/services/friendship-service';
import { locator } from '../../../core/utilities/locator';
import { showFriendChatDialog } from './show-friend-chat-dialog';

/** The friends beside a chat: picking one opens its chat in a dialog, or in the friends screen's tab. */
export class FriendChatDrawerViewModel extends ChangeNotifier {
  readonly #friendshipService = locator.get(FriendshipService);
  readonly #chatService = locator.get(ChatService);
  readonly #streams = new DisposableStreamMixin();

  constructor(
    readonly openDialog: boolean,
    /** Closes the drawer this list is drawn in. */
    readonly closeDrawer: () => void,
  ) {
    super();
    this.#streams.add(this.#friendshipService.friendsStream.listen(() => this.notifyListeners()));
    this.#streams.add(this.#chatService.unreadStream.listen(() => this.notifyListeners()));
  }

  /** Sorted for the chat on every read, as presence and messages move friends up. */
  get friends(): Friend[] {
    return this.#friendshipService.friends.sort(this.#friendshipService.sortFriendsChat);
  }

  selectFriend(friend: Friend): void {
    this.closeDrawer();
    if (this.openDialog) void showFriendChatDialog(friend);
    else this.#chatService.selectFriend(friend);
  }

  override dispose(): void {
    this.#streams.cancelSubscriptions();
    super.dispose();
  }
}
