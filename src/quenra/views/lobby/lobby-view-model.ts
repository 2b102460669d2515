/*
 * Gives the lobby its state and carries out its actions. Players, limits, code and privacy are
 * read from shared services at each access, so the screen is current only after listeners are
 * notified. A start raises the loading flag and sends the stored settings; a client error from the
 * web socket lowers the flag again. Invitations go either to chosen friends through the server or
 * out through the platform's share function. Work that waits checks afterwards whether the lobby
 * was disposed, and disposal also ends the socket subscriptions.
 */
import { ShareAdapter } from '@platform';
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { ErrorDto, ErrorType } from '../../core/dtos/response/error-dto';
import { IGameSettingsFactory } from '../../core/factories/i-game-settings-factory';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import {
  isButtonAdvanceVisible as buttonAdvanceVisible,
  isFloatingAdvanceVisible as floatingAdvanceVisible,
} from '../../core/mixin/advance-button-mixin';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { PlayerOptions } from '../../core/mixin/player-options-mixin';
import { PlayerOptionsMixin } from '../../core/mixin/player-options-mixin';
import type { BasePlayer } from '../../core/models/base-player';
import type { Friend } from '../../core/models/friend';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { ApplicationService } from '../../core/services/application-service';
import { BaseGameService } from '../../core/services/base-game-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { BasePlayerService } from '../../core/services/base-player-service';
import { CustomizationService } from '../../core/services/customization-service';
import { FriendshipService } from '../../core/services/friendship-service';
import { LocalizationService } from '../../core/services/localization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { QuenraServerService } from '../../core/services/quenra-server-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { canonicalLanguageCode } from '../../core/utilities/locales';
import { locator } from '../../core/utilities/locator';
import { showConfirmationDialog } from '../components/dialog/show-confirmation-dialog';
import { showFriendsSelectDialog } from '../components/friends/show-friends-select-dialog';
import { makeInvitationPicture } from './invitation-picture';

/**
 * The room before the match: its players and code, the invitation, and for the host the start
 * with the stored match settings.
 */
export class LobbyViewModel extends LoadingViewModel implements AdvanceButtonMixin, PlayerOptions {
  /**
   * The field initializers look the services up during construction, so they must be registered
   * before a lobby is created.
   */
  readonly applicationService = locator.get(ApplicationService);
  readonly onlineGameService = locator.get(BaseOnlineGameService);
  readonly gameService = locator.get(BaseGameService);
  readonly playerService = locator.get(BasePlayerService);
  readonly navigationService = locator.get(NavigationService);
  readonly customizationService = locator.get(CustomizationService);
  readonly friendshipService = locator.get(FriendshipService);
  readonly snackBarService = locator.get(SnackBarService);
  readonly localizationService = locator.get(LocalizationService);
  readonly serverService = locator.get(QuenraServerService);
  /**
   * Collects the socket subscriptions so that dispose can end them in one call.
   */
  readonly streams = new DisposableStreamMixin();
  /**
   * Held as an object because a class can extend only one base. The player option members below
   * pass their calls on to it.
   */
  readonly #options = new PlayerOptionsMixin();
  readonly #webSocket = locator.get(ProductWebSocketService);

  /**
   * Fields are initialized right after super() returns, so streams and #webSocket are ready for
   * the subscriptions below.
   */
  constructor() {
    super();
    this.streams.add(
      this.#webSocket.payloads('error', ErrorDto).subscribe((error) => {
        // Only a client error lowers the flag, which brings back the lobby body and the start
        // action. Other error types leave the loading view in place.
        if (error.type === ErrorType.client && !this.disposed) this.isLoading = false;
      }),
    );
    // The message serves as a signal only: its content is not used, and listeners read the players
    // again from the player service.
    this.streams.add(
      this.#webSocket.stream('playerList').subscribe(() => {
        if (!this.disposed) this.notifyListeners();
      }),
    );
  }

  get players(): BasePlayer[] {
    return this.playerService.players;
  }

  get maxPlayers(): number {
    return this.customizationService.customization.maxPlayers;
  }

  /**
   * The minimum itself is enough: with minPlayers at 3, two players give false and three give
   * true.
   */
  get #canStartGame(): boolean {
    return this.players.length >= this.customizationService.customization.minPlayers;
  }

  /**
   * Before there is a game the code is an empty string and isPrivate is false, so the screen can
   * draw without checking for one.
   */
  get code(): string {
    return this.gameService.game?.code ?? '';
  }

  get isPrivate(): boolean {
    return this.gameService.game?.isPrivate ?? false;
  }

  get canInviteFriends(): boolean {
    return this.friendshipService.friendsToInvite.length > 0;
  }

  get isHost(): boolean {
    return this.#options.isHost;
  }

  get gameIsStarted(): boolean {
    return this.#options.gameIsStarted;
  }

  isMe(player: BasePlayer): boolean {
    return this.playerService.isMe(player);
  }

  /** The own entry and players without an account open no options. */
  canActOn(player: BasePlayer): boolean {
    return this.#options.canActOn(player);
  }

  addFriend(player: BasePlayer): void {
    this.#options.addFriend(player);
  }

  kickPlayer(player: BasePlayer): void {
    this.#options.kickPlayer(player);
  }

  /**
   * Only the host may advance, since advancing from the lobby means starting the match.
   */
  get showAdvanceButton(): boolean {
    return this.isHost;
  }

  /** None while the start request is on its way, so it cannot be sent twice. */
  get advanceCallback(): (() => void) | undefined {
    // The arrow keeps "this" bound. Handing out startGame itself would lose it once a button calls
    // the function on its own.
    return this.isLoading ? undefined : () => this.startGame();
  }

  /**
   * The lobby has a single advance action, so the second one is fixed at undefined.
   */
  readonly secondAdvanceCallback = undefined;

  /**
   * The helper receives the view model itself and so judges by the values its getters give at that
   * moment.
   */
  get isFloatingAdvanceVisible(): boolean {
    return floatingAdvanceVisible(this);
  }

  get isButtonAdvanceVisible(): boolean {
    return buttonAdvanceVisible(this);
  }

  startGame(): void {
    // Repeats the check in advanceCallback, because a callback handed out by an earlier render can
    // still be pressed after the flag went up.
    if (this.isLoading) return;
    // Too few players bring an alert and no request. The flag is not raised on this path, so the
    // host can try again at once.
    if (!this.#canStartGame) {
      const texts = this.localizationService.quenraLocalizations;
      this.snackBarService.show(
        texts.needAtLeastPlayers(this.customizationService.customization.minPlayers),
        {
          type: SnackBarTypeEnum.alert,
        },
      );
      return;
    }
    // Raised before sending, so an error reply finds the flag already set. This method does not
    // lower it after a successful send.
    this.isLoading = true;
    // The settings are read at the moment of the start, so the ones stored last are sent.
    this.onlineGameService.sendStartGame(locator.get(IGameSettingsFactory).fromLocalStorage());
  }

  navigateToGameSettings(): void {
    void this.navigationService.pushNamed('/game-settings');
  }

  /** Invites friends who play this game and are in no room: asked about one, picked among several. */
  inviteFriends(): void {
    // The callback returns nothing, so tryCall does not wait for the dialogs that follow.
    this.serverService.tryCall(() => void this.#inviteFriends());
  }

  async #inviteFriends(): Promise<void> {
    const texts = this.localizationService.quenraLocalizations;
    // Read afresh, because the list may have emptied since the menu was opened; the alert below
    // covers that.
    const friends = this.friendshipService.friendsToInvite;
    // An empty list yields undefined here, so one check covers that case and also gives the
    // single-friend branch a definite friend.
    const [only] = friends;
    if (only === undefined) {
      this.snackBarService.show(texts.noFriendsToInvite, { type: SnackBarTypeEnum.alert });
      return;
    }
    let chosen: Friend[] | undefined;
    if (friends.length === 1) {
      // Anything but an explicit true, such as a dismissed dialog, counts as no.
      const yes = await showConfirmationDialog(texts.inviteFriendQuestion(only.name), { user: only });
      chosen = yes === true ? [only] : undefined;
    } else {
      chosen = await showFriendsSelectDialog(friends, texts.friends);
    }
    // The room may have been left while the question was open.
    if (chosen === undefined || chosen.length === 0 || this.disposed) return;
    // The code is read after the dialog closes, so it is the current game's at the time of
    // sending.
    this.serverService.sendInviteFriend(chosen, this.code);
  }

  /** Shares the invitation, with the logo of the interface language when it can be drawn. */
  async shareCode(): Promise<void> {
    const text = this.onlineGameService.shareCodeMsg;
    // Sharing waits for the picture. Without one, the fileUri key is left out below and the text
    // goes alone.
    const fileUri = await this.#sharePicture();
    const outcome = await locator
      .get(ShareAdapter)
      .share({ text, ...(fileUri === undefined ? {} : { fileUri }) });
    // Only a copy to the clipboard is announced; any other outcome passes without a message.
    if (outcome === 'copied' && !this.disposed) {
      this.snackBarService.show(this.localizationService.quenraLocalizations.copiedToClipboard);
    }
  }

  /** The logo of the interface language on black, as a file; nothing when it cannot be made. */
  async #sharePicture(): Promise<string | undefined> {
    return makeInvitationPicture(canonicalLanguageCode(this.localizationService.languageCode));
  }

  /**
   * The subscriptions end first, so no socket message reaches this object once the base class is
   * disposed.
   */
  override dispose(): void {
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
