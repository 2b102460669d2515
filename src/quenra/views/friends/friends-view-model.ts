/*
 * Holds what the tabs of the friends screen share: the current tab, a friend picked in the list,
 * and the drawer and title shown in the frame. Picking a friend stores chosenFriend and then
 * switches tab; setting the drawer consumes it. Setting the drawer or the title notifies
 * listeners, and so do the unread streams of both services once start has run.
 */
import type { ReactNode } from 'react';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import { IndexerMixin } from '../../core/mixin/indexer-mixin';
import type { Friend } from '../../core/models/friend';
import { ChatService } from '../../core/services/chat-service';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { locator } from '../../core/utilities/locator';
import { createScaffoldKey } from '../components/scaffold/scaffold-state';

export const CHAT_TAB = 1;

/** The friends screen: its tab, the friend picked for the chat tab, the chat drawer and the title. */
export class FriendsViewModel extends IndexerMixin {
  readonly #requestService = locator.get(FriendshipRequestService);
  readonly #chatService = locator.get(ChatService);
  readonly scaffoldKey = createScaffoldKey();
  readonly #streams = new DisposableStreamMixin();
  /** Picked with "Open Chat"; the chat tab takes it once. */
  chosenFriend: Friend | undefined;
  #chatDrawer: ReactNode | undefined;
  #title: string | undefined;

  constructor() {
    super();
    this.callback = () => this.notifyListeners();
  }

  start(): void {
    this.#streams.add(this.#requestService.unreadStream.listen(() => this.notifyListeners()));
    this.#streams.add(this.#chatService.unreadStream.listen(() => this.notifyListeners()));
  }

  get chatsUnread(): number {
    return this.#chatService.unread;
  }

  get requestsUnread(): number {
    return this.#requestService.unread;
  }

  openChat(friend: Friend): void {
    // Stored before the switch, as the chat tab may read it as soon as it is built.
    this.chosenFriend = friend;
    this.changeCurrentIndex(CHAT_TAB);
  }

  get chatDrawer(): ReactNode | undefined {
    return this.#chatDrawer;
  }

  set chatDrawer(drawer: ReactNode | undefined) {
    // The pick is tested before it is cleared below. With Leo picked the drawer is installed but
    // stays shut; without a pick it opens in the next animation frame. Setting undefined opens
    // nothing but still clears the pick.
    if (drawer !== undefined && this.chosenFriend === undefined) {
      // Nobody picked yet: the player chooses from the drawer, once the frame has it.
      requestAnimationFrame(() => {
        // The screen may have been left between the request and the frame, and the scaffold may
        // not be attached.
        if (!this.disposed) this.scaffoldKey.current?.openEndDrawer();
      });
    }
    this.chosenFriend = undefined;
    this.#chatDrawer = drawer;
    this.notifyListeners();
  }

  get title(): string | undefined {
    return this.#title;
  }

  set title(title: string | undefined) {
    this.#title = title;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#streams.cancelSubscriptions();
    super.dispose();
  }
}
