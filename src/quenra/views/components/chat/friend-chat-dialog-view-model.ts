import type { Friend } from '../../../core/models/friend';
import { BaseFriendChatViewModel } from './base-friend-chat-view-model';

/** The chat dialog with one friend; it closes when the friendship ends. */
export class FriendChatDialogViewModel extends BaseFriendChatViewModel {
  constructor(
    friend: Friend,
    readonly close: () => void,
  ) {
    super(friend);
    // While the dialog shows this friend, the platform announces none of its messages.
    this.chatService.selectFriend(friend);
  }

  /** Loads the conversation once mounted. */
  start(): void {
    void this.selectFriend(this.friend);
  }

  protected override onFriendshipRemoved(id: string): void {
    const open = this.friend?.id === id;
    super.onFriendshipRemoved(id);
    if (open) this.close();
  }
}
