/*
 * Gives the side menu its data and its actions by passing both on to shared services. Getters read
 * the current game and version at each call, so a redraw is enough to bring them up to date, and
 * two stream subscriptions ask for that redraw. Most actions go through the drawer helper, which
 * holds the callback for closing the menu. The subscriptions live from construction until dispose,
 * so the owner has to dispose of each instance.
 */
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import type { EndGameMixin } from '../../core/mixin/end-game-mixin';
import { endCurrentGame, endGameServices } from '../../core/mixin/end-game-mixin';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import { DrawerMixin } from '../../core/mixin/drawer-mixin';
import { config } from '../../core/config/build-config';
import { AccountService } from '../../core/services/account-service';
import type { BaseGameService } from '../../core/services/base-game-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import type { CustomizationService } from '../../core/services/customization-service';
import type { NavigationService } from '../../core/services/navigation-service';
import { ProductService } from '../../core/services/product-service';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { locator } from '../../core/utilities/locator';
import { openUrl } from '../../core/utilities/open-url';
import { willPopEndGame } from '../components/dialog/will-pop-end-game';
import { showAudioSettingsDialog } from '../settings/show-audio-settings-dialog';

/**
 * The side menu's view model. It keeps nothing of its own: what the menu shows is read from the
 * services whenever it is drawn. It notifies when a game begins or is dropped, because a game is
 * dropped a moment after the screen left it, and a menu built in between would keep the match's
 * entries while it stays open.
 */
export class DrawerViewModel extends ChangeNotifier implements EndGameMixin {
  readonly drawer: DrawerMixin;
  readonly gameService: BaseGameService;
  readonly customizationService: CustomizationService;
  readonly navigationService: NavigationService;
  readonly accountService = locator.get(AccountService);
  readonly quenraServerService = locator.get(QuenraServerService);
  readonly productService = locator.get(ProductService);
  readonly #streams = new DisposableStreamMixin();

  constructor(closeDrawer: () => void) {
    super();
    const services = endGameServices();
    this.gameService = services.gameService;
    this.customizationService = services.customizationService;
    this.navigationService = services.navigationService;
    this.drawer = new DrawerMixin(closeDrawer);
    this.#streams.add(this.gameService.createGameStream.subscribe(() => this.notifyListeners()));
    this.#streams.add(this.gameService.endGameStream.subscribe(() => this.notifyListeners()));
  }

  override dispose(): void {
    // Cancelled before the base class is disposed, so that no game event can call notifyListeners
    // on a notifier already torn down.
    this.#streams.cancelSubscriptions();
    super.dispose();
  }

  get hasGame(): boolean {
    return this.gameService.game !== undefined;
  }

  /**
   * Asks the online service and not gameService, so it can differ from hasGame: a game may exist
   * without being an online one.
   */
  get isOnline(): boolean {
    return locator.get(BaseOnlineGameService).hasGame;
  }

  get code(): string | undefined {
    return this.gameService.game?.code;
  }

  /**
   * Without a game the answer is false, whereas code is undefined then.
   */
  get isPrivate(): boolean {
    return this.gameService.game?.isPrivate ?? false;
  }

  get appVersion(): string | undefined {
    return this.drawer.applicationService.version;
  }

  endCurrentGame(): Promise<void> {
    // The bare name refers to the imported function, so this is not a call to itself.
    return endCurrentGame();
  }

  signOut(): Promise<void> {
    return this.accountService.signOut();
  }

  async endGame(): Promise<void> {
    // The menu is closed first, so that the question does not appear over an open drawer.
    this.drawer.closeDrawer();
    await willPopEndGame({ pop: true });
  }

  async showAudioSettings(): Promise<void> {
    this.drawer.closeDrawer();
    await showAudioSettingsDialog();
  }

  navigateToProfileScreen(): void {
    this.drawer.navigateTo('/profile');
  }

  navigateToFriendsScreen(): void {
    // The navigation is handed over as a callback, so tryCall decides whether it runs; the other
    // pages are opened directly.
    this.quenraServerService.tryCall(() => this.drawer.navigateTo('/friends'));
  }

  navigateToLanguageScreen(): void {
    this.drawer.navigateTo('/language');
  }

  navigateToAudioScreen(): void {
    this.drawer.navigateTo('/audio-settings');
  }

  navigateToContactUsScreen(): void {
    this.drawer.navigateTo('/contact-us');
  }

  navigateToAccountImageScreen(): void {
    const account = this.accountService.account;
    // Without an account the options stay empty, leaving the `arguments` key out instead of
    // setting it to undefined.
    this.drawer.navigateTo('/account-image', account === undefined ? {} : { arguments: account });
  }

  /** Opens the maker's website when the phone can; otherwise nothing happens and the menu stays. */
  async navigateToWebSite(): Promise<void> {
    // Closing is passed as a callback, since the menu must stay when the address cannot be opened.
    await openUrl(config.websiteUrl, () => this.drawer.closeDrawer());
  }
}
