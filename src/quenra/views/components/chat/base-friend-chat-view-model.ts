/*
 * Binds the general chat view model to one friend and keeps it in step with the chat and
 * friendship services. Incoming messages arrive on a stream, are matched against the current
 * friend's chat, and then drive the inherited scrolling and rebuild. Changing the friend may load
 * messages first, so the outcome is checked against the friend selected by then.
 */
import type { UserItem } from '../../../core/abstract/user-item';
import { DisposableStreamMixin } from '../../../core/mixin/disposable-stream-mixin';
import type { BaseChatMessage } from '../../../core/models/base-chat-message';
import { ChatMessage } from '../../../core/models/chat-message';
import type { Friend } from '../../../core/models/friend';
import { ChatService } from '../../../core/services/chat-service';
import { FriendshipService } from '../../../core/services/friendship-service';
import { locator } from '../../../core/utilities/locator';
import { ChatViewModel } from './chat-view-model';

/** The chat with one friend, wherever it is shown: the friend's loaded messages, sent to the friend. */
export class BaseFriendChatViewModel extends ChatViewModel {
  protected readonly friendshipService = locator.get(FriendshipService);
  protected readonly chatService = locator.get(ChatService);
  protected readonly streams = new DisposableStreamMixin();
  #friend: Friend | undefined;

  constructor(friend: Friend | undefined) {
    super();
    this.#friend = friend;
    this.streams.add(this.friendshipService.removeFriendStream.listen((id) => this.onFriendshipRemoved(id)));
    this.streams.add(
      this.chatService.messageStream.listen((payload) => {
        // The friend is read when an event arrives, not when the listener is added, so one
        // subscription serves whichever friend is current. With no friend, or a message for
        // another chat, the event is dropped.
        const chat = this.#friend?.chat;
        if (chat === undefined || payload.chat.id !== chat.id) return;
        if (!payload.message.isMine) this.chatService.markAsRead(chat.id);
        this.onMessage();
      }),
    );
  }

  get friend(): Friend | undefined {
    return this.#friend;
  }

  set friend(friend: Friend | undefined) {
    // Replaces the friend without notifying listeners; `onFriendshipRemoved` notifies by itself
    // afterwards.
    this.#friend = friend;
  }

  /** Whether the friend's messages are there to show. */
  get isLoaded(): boolean {
    return this.#friend?.chat.messages !== undefined;
  }

  get messages(): readonly BaseChatMessage[] {
    return this.#friend?.chat.messages ?? [];
  }

  isOwn(message: BaseChatMessage): boolean {
    return message instanceof ChatMessage && message.isMine;
  }

  senderOf(): UserItem | undefined {
    return this.#friend;
  }

  protected deliver(text: string): void {
    const friend = this.#friend;
    if (friend !== undefined) this.chatService.createMessage(friend, text);
  }

  async selectFriend(friend: Friend | undefined): Promise<void> {
    this.friend = friend;
    if (friend === undefined) return;
    const chat = friend.chat;
    // Messages that are already there are shown without an await, so the friend can change
    // underneath only on the loading path, where it is checked again.
    if (chat.messages === undefined) {
      try {
        await this.chatService.getMessages(chat);
      } catch {
        // Reported centrally; the loading view stays.
        return;
      }
      // The player may have closed the chat or picked someone else meanwhile.
      if (this.disposed || this.#friend !== friend) return;
    }
    this.chatService.markAsRead(chat.id);
    this.startScroll();
    this.notifyListeners();
  }

  /** A friendship ended: its chat cannot stay open. */
  protected onFriendshipRemoved(id: string): void {
    if (this.#friend?.id !== id) return;
    this.friend = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    // Subscriptions are cancelled before the rest is torn down, so stream events do not act on a
    // disposed model.
    this.streams.cancelSubscriptions();
    this.chatService.selectFriend(undefined);
    super.dispose();
  }
}
