/*
 * Keeps the friends tab in step with the friendship service and carries out what the options sheet
 * offers. After start, stream events trigger redraws, and the removal of the friend in
 * optionsFriend closes that friend's sheet. Showing a profile and unfriending raise isLoading
 * around their service calls, joining goes through the player prompts, and opening a chat is
 * passed to the screen's view model.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { Friend } from '../../core/models/friend';
import { AccountService } from '../../core/services/account-service';
import { FriendshipService } from '../../core/services/friendship-service';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { IPlayerPrompts } from '../../core/services/player-prompts';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { locator } from '../../core/utilities/locator';
import type { FriendsViewModel } from './friends-view-model';

/** The friends tab: the friends by presence and what can be done with each. */
export class FriendListViewModel extends LoadingViewModel {
  readonly #friendshipService = locator.get(FriendshipService);
  readonly #localizationService = locator.get(LocalizationService);
  readonly #navigationService = locator.get(NavigationService);
  readonly #accountService = locator.get(AccountService);
  readonly #serverService = locator.get(QuenraServerService);
  readonly #streams = new DisposableStreamMixin();
  /** The friend whose options sheet is open. */
  optionsFriend: Friend | undefined;

  constructor(private readonly friendsViewModel: FriendsViewModel) {
    super();
  }

  start(): void {
    this.#streams.add(this.#friendshipService.friendsStream.listen(() => this.notifyListeners()));
    this.#streams.add(
      this.#friendshipService.removeFriendStream.listen((id) => {
        // Compared by id, so the end of another friendship leaves the open sheet alone.
        if (this.optionsFriend?.id === id) this.dismissOptions();
      }),
    );
  }

  get friends(): Friend[] {
    // Sorted at each read, so a redraw after a stream event also picks up the new order.
    return this.#friendshipService.friends.sort(this.#friendshipService.sortFriendsLobby);
  }

  canJoinGame(friend: Friend): boolean {
    return friend.inThisProduct && friend.gameCode !== undefined && !friend.isStarted;
  }

  /**
   * A started match is offered only if its code is in startedGameCodes: with ROOM1 started and
   * only OTHER listed, the answer is false.
   */
  canRejoinGame(friend: Friend): boolean {
    const code = friend.gameCode;
    return (
      friend.inThisProduct &&
      code !== undefined &&
      friend.isStarted &&
      this.#serverService.startedGameCodes.includes(code)
    );
  }

  /** Remembers the friend while the sheet is open, however it closes. */
  openOptions(friend: Friend, show: () => Promise<void>): void {
    this.optionsFriend = friend;
    void show().then(() => {
      // By the time this sheet has closed another friend's may be open, and that one must stay
      // remembered.
      if (this.optionsFriend === friend) this.optionsFriend = undefined;
    });
  }

  /** Forgets the friend and closes the sheet; every entry does this before it acts. */
  dismissOptions(): void {
    // Without this guard closeTop would close whatever other dialog is on top when no sheet is
    // open.
    if (this.optionsFriend === undefined) return;
    this.optionsFriend = undefined;
    this.#navigationService.dialogs.closeTop();
  }

  joinGame(friend: Friend): void {
    const code = friend.gameCode;
    if (code !== undefined) void locator.get(IPlayerPrompts).joinRoom(code);
  }

  openChat(friend: Friend): void {
    this.friendsViewModel.openChat(friend);
  }

  async viewProfile(friend: Friend): Promise<void> {
    this.isLoading = true;
    try {
      const account = await this.#accountService.findById(friend.accountId);
      // Not awaited, so loading ends without waiting for the navigation's own promise.
      void this.#navigationService.pushNamed('/profile', { arguments: account });
    } finally {
      // A failure has been shown; the list comes back rather than a spinner for ever.
      this.isLoading = false;
    }
  }

  async unfriend(friend: Friend): Promise<void> {
    const texts = this.#localizationService.quenraLocalizations;
    const yes = await locator
      .get(IPlayerPrompts)
      .askConfirmation(texts.unfriendQuestion(friend.name), { title: texts.attention });
    // Anything but true leaves the friendship as it is. Loading starts only afterwards, so the
    // list is not replaced while the question is open.
    if (yes !== true) return;
    this.isLoading = true;
    try {
      await this.#friendshipService.deleteFriendship(friend.id);
    } finally {
      this.isLoading = false;
    }
  }

  override dispose(): void {
    this.#streams.cancelSubscriptions();
    super.dispose();
  }
}
