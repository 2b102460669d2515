import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { ChatService } from '../../../core/services/chat-service';
import { locator } from '../../../core/utilities/locator';

/** Follows the total of unread messages for the chat button. */
export class FriendChatButtonViewModel extends ChangeNotifier {
  readonly #chatService = locator.get(ChatService);

  get unread(): number {
    return this.#chatService.unread;
  }

  /** Listens until the returned subscription is cancelled. */
  listen(): Subscription {
    return this.#chatService.unreadStream.listen(() => this.notifyListeners());
  }
}

/** The button's own view model, listening while the button is mounted. */
export function useFriendChatButtonViewModel(): FriendChatButtonViewModel {
  const [viewModel] = useState(() => new FriendChatButtonViewModel());
  useEffect(() => {
    const subscription = viewModel.listen();
    return () => subscription.unsubscribe();
  }, [viewModel]);
  return viewModel;
}
