import { AppExitAdapter } from '@platform';
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { MainMenuProperties } from '../../core/models/customization';
import { CustomNavigatorObserver } from '../../core/observers/custom-navigator-observer';
import { AccountService } from '../../core/services/account-service';
import { ChatService } from '../../core/services/chat-service';
import { CustomizationService } from '../../core/services/customization-service';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { NavigationService } from '../../core/services/navigation-service';
import { ProductService } from '../../core/services/product-service';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { ReconnectionService } from '../../core/services/web-socket/reconnection-service';
import { locator } from '../../core/utilities/locator';
import { openUrl } from '../../core/utilities/open-url';

// The home page shows the main menu itself after an automatic sign-in.
const MENU_ROUTES: ReadonlySet<string> = new Set(['/main-menu', '/']);

/** The signed-in player's home: the game's entries, the friends' badge and the way back into a game. */
export class MainMenuViewModel extends LoadingViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly customizationService = locator.get(CustomizationService);
  readonly friendshipRequestService = locator.get(FriendshipRequestService);
  readonly chatService = locator.get(ChatService);
  readonly quenraServerService = locator.get(QuenraServerService);
  readonly accountService = locator.get(AccountService);
  readonly productService = locator.get(ProductService);
  readonly streams = new DisposableStreamMixin();
  readonly #webSocket = locator.get(ProductWebSocketService);
  readonly #appExit = locator.get(AppExitAdapter);

  get properties(): MainMenuProperties {
    return this.customizationService.customization.mainMenuProperties;
  }

  get friendsUnread(): number {
    return this.chatService.unread + this.friendshipRequestService.unread;
  }

  start(): void {
    if (this.accountService.account === undefined) {
      void this.accountService.signOut();
      return;
    }
    // Asked once the menu is drawn, and only while nothing has covered it yet.
    requestAnimationFrame(() => void this.#offerReconnection());
    const notify = () => {
      if (!this.disposed) this.notifyListeners();
    };
    this.streams.add(
      this.#webSocket.onDisconnectStream.subscribe(() => {
        if (!this.disposed) this.isLoading = false;
      }),
    );
    this.streams.add(this.friendshipRequestService.unreadStream.listen(notify));
    this.streams.add(this.chatService.unreadStream.listen(notify));
  }

  async #offerReconnection(): Promise<void> {
    if (this.disposed || !MENU_ROUTES.has(locator.get(CustomNavigatorObserver).routeName)) return;
    const returning = await locator.get(ReconnectionService).showReconnectionDialog();
    if (returning && !this.disposed) this.isLoading = true;
  }

  /** The friends screen opens only while the platform connection is up; otherwise it says why. */
  navigateToFriends(): void {
    this.quenraServerService.tryCall(() => void this.navigationService.pushNamed('/friends'));
  }

  navigateToGameSettings(): void {
    void this.navigationService.pushNamed('/game-settings');
  }

  /** The current game's how-to-play page, outside the application; nothing when it cannot open. */
  async openHowToPlay(): Promise<void> {
    const product = this.productService.product;
    if (product !== undefined) await openUrl(product.howToPlayUrl);
  }

  /** Leaves at once, without a question. */
  exitGame(): void {
    if (this.#appExit.canExit) this.#appExit.exit();
  }

  override dispose(): void {
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
