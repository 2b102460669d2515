import type { Friend } from '../../core/models/friend';
import { BaseFriendChatViewModel } from '../components/chat/base-friend-chat-view-model';
import type { FriendsViewModel } from './friends-view-model';

/** The chat tab's conversation: the friend's name is the screen's title, the drawer picks the friend. */
export class FriendChatViewModel extends BaseFriendChatViewModel {
  #drawerInstalled = false;
  readonly #given: Friend | undefined;

  constructor(
    friend: Friend | undefined,
    private readonly friendsViewModel: FriendsViewModel,
    /** Builds the drawer of friends that picks the chat. */
    private readonly buildDrawer: () => NonNullable<FriendsViewModel['chatDrawer']>,
  ) {
    super(undefined);
    this.#given = friend;
  }

  override get friend(): Friend | undefined {
    return super.friend;
  }

  override set friend(friend: Friend | undefined) {
    super.friend = friend;
    if (!this.friendsViewModel.disposed) this.friendsViewModel.title = friend?.name;
    this.notifyListeners();
  }

  get hasFriends(): boolean {
    return this.friendshipService.friends.length > 0;
  }

  start(): void {
    if (this.hasFriends) this.#installDrawer();
    this.streams.add(this.chatService.friendStream.listen((friend) => void this.selectFriend(friend)));
    this.streams.add(
      this.friendshipService.friendsStream.listen(() => {
        if (this.hasFriends && !this.#drawerInstalled) this.#installDrawer();
        this.notifyListeners();
      }),
    );
    if (this.#given !== undefined) this.chatService.selectFriend(this.#given);
  }

  #installDrawer(): void {
    this.#drawerInstalled = true;
    // After this frame: the frame belongs to the screen, which is being built.
    requestAnimationFrame(() => {
      if (!this.disposed && !this.friendsViewModel.disposed)
        this.friendsViewModel.chatDrawer = this.buildDrawer();
    });
  }

  protected override onFriendshipRemoved(id: string): void {
    super.onFriendshipRemoved(id);
    // The friends list still holds the removed friend until the service drops it.
    const left = this.friendshipService.friends.filter((friend) => friend.id !== id);
    if (left.length === 0 && !this.friendsViewModel.disposed) {
      this.#drawerInstalled = false;
      this.friendsViewModel.chatDrawer = undefined;
    }
  }

  override dispose(): void {
    const screen = this.friendsViewModel;
    requestAnimationFrame(() => {
      if (screen.disposed) return;
      screen.chatDrawer = undefined;
      screen.title = undefined;
    });
    super.dispose();
  }
}
