/*
 * Ties the game socket to the services that hold the room, and to navigation. Socket payloads flow
 * in through the constructor's subscriptions: lists go to the player service, errors and player
 * notices to private handlers. Two fields carry state across a close: isDisconnectingSafely must
 * be set before the socket closes, and pendingError holds the cause until an error screen or a
 * rejoin uses it up. onDisconnect reads both, picks a screen at once and removes the game a little
 * later.
 */
import type { Subscription } from 'rxjs';
import { ErrorArguments } from '../arguments/error-arguments';
import { config } from '../config/build-config';
import { BaseCreateRoomDto } from '../dtos/request/base-create-room-dto';
import { BaseJoinRoomDto } from '../dtos/request/base-join-room-dto';
import { BaseStartGameDto } from '../dtos/request/base-start-game-dto';
import { DisconnectPlayerDto } from '../dtos/response/disconnect-player-dto';
import { ErrorDto, ErrorType as RealtimeErrorType } from '../dtos/response/error-dto';
import { PlayerListDto } from '../dtos/response/player-list-dto';
import { ReconnectPlayerDto } from '../dtos/response/reconnect-player-dto';
import { TeamListDto } from '../dtos/response/team-list-dto';
import { SnackBarDurationEnum } from '../enums/snack-bar-duration-enum';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { ErrorType } from '../enums/error-type';
import type { IGameSettings } from '../factories/i-game-settings-factory';
import { IPlayerFactory } from '../factories/i-player-factory';
import type { BaseGame } from '../models/base-game';
import type { BasePlayer } from '../models/base-player';
import { AppException } from '../models/exceptions/app-exception';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { locator } from '../utilities/locator';
import { ApplicationService } from './application-service';
import { BaseGameListenerService } from './base-game-listener-service';
import { BaseGameService } from './base-game-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { BasePlayerService } from './base-player-service';
import { LocalizationService } from './localization-service';
import { NavigationService } from './navigation-service';
import { IPlayerPrompts } from './player-prompts';
import type { CloseKind, RoomConnection } from './room-connection';
import { IReconnectionState } from './web-socket/reconnection-state';
import { SnackBarService } from './snack-bar-service';
import { ProductWebSocketService } from './web-socket/product-web-socket-service';

/**
 * A closed game stays in the game service this long after onDisconnect has chosen the next screen,
 * so hasGame can still be true just after a close.
 */
export const REMOVE_GAME_DELAY_MS = 400;
export const GAME_RECONNECTION_ATTEMPTS = 3;
export const GAME_RECONNECTION_DELAY_MS = 2000;
export const GAME_CONNECT_TIMEOUT_MS = 30000;

/**
 * The client's side of a room on the game connection: it opens the connection, sends the room
 * requests, closes the connection in one of three ways, reacts to room errors and to players
 * dropping out and coming back, and decides where the user goes when the connection closes.
 */
export class BaseOnlineGameService implements RoomConnection {
  protected readonly applicationService = locator.get(ApplicationService);
  protected readonly snackBarService = locator.get(SnackBarService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly playerService = locator.get(BasePlayerService);
  protected readonly gameListenerService = locator.get(BaseGameListenerService);
  protected readonly gameService = locator.get(BaseGameService);
  protected readonly localStorageService = locator.get(BaseLocalStorageService);
  protected readonly playerFactory = locator.get(IPlayerFactory);
  protected readonly webSocketService = locator.get(ProductWebSocketService);
  protected readonly localizationService = locator.get(LocalizationService);

  /**
   * How the next close is treated: true leads to the main menu, false counts as a lost connection,
   * null picks no screen at the moment of closing. It falls back to false after every close.
   */
  isDisconnectingSafely: CloseKind = false;
  /**
   * The first cause of a failure, kept while reconnecting so that a later close cannot replace it
   * with a vaguer one. showError and reconnect clear it.
   */
  pendingError: AppException | undefined;
  protected readonly subscriptions: Subscription[] = [];
  readonly #removals = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    const ws = this.webSocketService;
    this.subscriptions.push(
      ws.onDisconnectStream.subscribe((reason) => this.onDisconnect(reason)),
      this.gameService.createGameStream.subscribe(() => ws.setReconnection()),
      ws.payloads('error', ErrorDto).subscribe((error) => this.#onError(error)),
      ws.payloads('disconnectPlayer', DisconnectPlayerDto).subscribe((notice) => this.#onPlayerGone(notice)),
      ws.payloads('reconnectPlayer', ReconnectPlayerDto).subscribe((notice) => this.#onPlayerBack(notice)),
      ws.payloads('teamList', TeamListDto).subscribe((list) => {
        // While this list is not empty, the player service derives its players from it, one round
        // at a time: teams of [A, B] and [C] read as A, C, B.
        this.playerService.teams = list.teams;
      }),
      ws.payloads('playerList', PlayerListDto).subscribe((list) => {
        // Kept as received, but the players getter returns this list only while there are no
        // teams.
        this.playerService.players = list.players;
      }),
    );
    this.gameListenerService.listenStreams(ws);
  }

  get hasGame(): boolean {
    return this.gameService.game !== undefined;
  }

  /** Reconnection stays off until a game exists; then at most 3 attempts 2000 ms apart. */
  connect(options: { onConnect?: () => void; timeout?: number } = {}): void {
    this.webSocketService.connect({
      onConnect: options.onConnect,
      reconnection: false,
      reconnectionAttempts: GAME_RECONNECTION_ATTEMPTS,
      reconnectionDelay: GAME_RECONNECTION_DELAY_MS,
      timeout: options.timeout ?? GAME_CONNECT_TIMEOUT_MS,
    });
  }

  hostRoom(player: BasePlayer, isPrivate: boolean): void {
    this.webSocketService.send('createRoom', new BaseCreateRoomDto(player, isPrivate));
  }

  /**
   * With forceJoin the request asks to enter despite the place being taken up already; reconnect
   * is the caller here that sets it.
   */
  joinRoom(code: string, player: BasePlayer, forceJoin = false): void {
    this.webSocketService.send('joinRoom', new BaseJoinRoomDto(code, player, forceJoin));
  }

  sendStartGame(settings: IGameSettings): void {
    this.webSocketService.send('startGame', new BaseStartGameDto(settings));
  }

  /** Only while connected: remembers how the close is to be treated and closes. */
  disconnect(isDisconnectingSafely: CloseKind = true): void {
    // Without this check the kind would be stored for a close that never comes, and the next real
    // connection loss would be treated as that kind, for example as a wanted return to the main
    // menu.
    if (!this.webSocketService.isConnected) return;
    this.isDisconnectingSafely = isDisconnectingSafely;
    this.webSocketService.disconnect();
  }

  /**
   * Stops a game socket that exists but is not connected (still connecting or reconnecting) and
   * ends the reconnecting state, navigating nowhere: for sign-out, a new sign-in and a kick, which
   * must not leave it to connect later or to end on the error screen.
   */
  abandonConnection(): void {
    // Runs even when there is no socket to stop, since the reconnecting state can be on by itself.
    // A connected socket is left open by the check below.
    locator.get(IReconnectionState).cancel();
    if (this.webSocketService.hasSocket && !this.webSocketService.isConnected) {
      // Null has to be in place before the close, because onDisconnect reads it to decide whether
      // to navigate.
      this.isDisconnectingSafely = null;
      this.webSocketService.disconnect();
    }
  }

  get canReconnect(): boolean {
    return this.localStorageService.getGameCode() !== undefined;
  }

  cancelReconnection(): Promise<void> {
    return this.localStorageService.removeGameCode();
  }

  /** Takes the place back after a lost connection, with the stored code; the join reply stores it again. */
  reconnect(): void {
    // Read before the removal at the end of this method, which would otherwise take away the code
    // needed for the join.
    const code = this.localStorageService.getGameCode();
    if (code === undefined) {
      this.showError();
    } else {
      this.joinRoom(code, this.playerFactory.createFromAccount(), true);
    }
    // Must follow showError above, which shows pendingError when there is one. After a join it
    // drops the old cause, so the next loss records its own.
    this.pendingError = undefined;
    void this.localStorageService.removeGameCode();
  }

  showError(): void {
    // Prefers the recorded cause; without one the socket service builds an exception with no
    // reason given.
    const exception = this.pendingError ?? this.webSocketService.createWebsocketException();
    this.navigationService.pushNamedAndRemoveUntil('/error', {
      arguments: new ErrorArguments(exception, ErrorType.unknown, undefined),
    });
    this.pendingError = undefined;
    // Giving up on the room also gives up the place in it: once the code is gone, canReconnect is
    // false.
    void this.localStorageService.removeGameCode();
  }

  /** The invitation to the current room, in the interface language. */
  get shareCodeMsg(): string {
    const game = this.gameService.game;
    if (game === undefined) throw new Error('There is no current game.');
    const texts = this.localizationService.quenraLocalizations;
    const store = new URL(config.storeUrl);
    // Replaces an id already present in the store address instead of adding a second one, and
    // encodes the value.
    store.searchParams.set('id', this.applicationService.packageName ?? '');
    return (
      `${texts.shareInvitation}${this.localizationService.localizations.gameName}.\n\n` +
      `${texts.shareLink}${store.toString()}\n\n${texts.shareCode}${game.code}`
    );
  }

  onDisconnect(reason: string): void {
    const kind = this.isDisconnectingSafely;
    // Held by reference, so that the delayed removal can tell whether another game has taken its
    // place in the meantime.
    const closed = this.gameService.game;
    if (kind !== null) this.#chooseScreen(kind, reason);
    const timer = setTimeout(() => {
      this.#removals.delete(timer);
      this.#removeGame(closed, kind);
    }, REMOVE_GAME_DELAY_MS);
    this.#removals.add(timer);
    // The timer keeps its own copy in kind, so the reset does not affect it. From here a close
    // that nobody announced counts as a lost connection.
    this.isDisconnectingSafely = false;
  }

  #removeGame(closed: BaseGame | undefined, kind: CloseKind): void {
    // Compared before remove, which may change the current game. If a new game began within the
    // 400 ms, the method stops after remove and the user stays in the new room.
    const removing = this.gameService.game === closed;
    this.gameService.remove(closed);
    if (!removing) return;
    // A quiet close that nobody follows with a navigation must not leave a room screen without its game.
    if (
      kind === null &&
      closed !== undefined &&
      ROOM_ROUTES.has(locator.get(CustomNavigatorObserver).routeName)
    ) {
      this.navigationService.pushNamedAndRemoveUntil('/main-menu');
    }
  }

  /**
   * Called with true or false only, since onDisconnect filters out null. Example for false: the
   * connection drops with a code stored, so the cause is recorded and the reconnecting state is
   * told; if that state or the socket then reports reconnecting, the loading screen opens,
   * otherwise the error screen.
   */
  #chooseScreen(safe: boolean, reason: string): void {
    if (safe) {
      this.navigationService.pushNamedAndRemoveUntil('/main-menu');
      return;
    }
    const reconnection = locator.get(IReconnectionState);
    // A cause already present is either a server error set in #onError or the first loss of a
    // series. Both are kept, and onConnectionLost is not called for them.
    if (this.pendingError === undefined) {
      this.pendingError = this.webSocketService.createWebsocketException(reason);
      if (this.canReconnect) reconnection.onConnectionLost();
    }
    if (!reconnection.isReconnecting && !this.webSocketService.isReconnecting) {
      this.showError();
      return;
    }
    // pendingError stays set behind the loading screen, so that showError can still give the
    // original cause if reconnecting fails.
    this.navigationService.pushNamedAndRemoveUntil('/loading', {
      arguments: this.localizationService.quenraLocalizations.reconnecting,
    });
  }

  #onError(error: ErrorDto): void {
    const texts = this.localizationService.quenraLocalizations;
    const prompts = locator.get(IPlayerPrompts);
    switch (error.type) {
      case RealtimeErrorType.version:
        void prompts.showMessage(texts.versionNotice, texts.oops);
        // A quiet close leaves the user where the message appeared, unless that is a room screen,
        // which #removeGame replaces with the main menu.
        this.disconnect(null);
        return;
      case RealtimeErrorType.server:
        // Must be set before disconnect, so that #chooseScreen finds this message and does not
        // build a general connection error.
        this.pendingError = new AppException({ message: error.message, id: error.id, server: true });
        this.disconnect(false);
        return;
      case RealtimeErrorType.client:
        void prompts.showMessage(error.message, texts.oops);
        // With a game the connection stays open and play goes on after the message. Without one it
        // is closed quietly, and no navigation follows because there is no closed game.
        if (!this.hasGame) this.disconnect(null);
        return;
    }
  }

  #onPlayerGone(notice: DisconnectPlayerDto): void {
    notice.player.isConnected = false;
    // Name and text are joined without a space, so any separator has to come from the localized
    // text. The same holds for #onPlayerBack.
    this.snackBarService.show(
      `${notice.player.name}${this.localizationService.quenraLocalizations.playerLeft}`,
      {
        type: SnackBarTypeEnum.alert,
        duration: SnackBarDurationEnum.fast,
        imageUrl: notice.player.imageUrl,
      },
    );
  }

  #onPlayerBack(notice: ReconnectPlayerDto): void {
    notice.player.isConnected = true;
    this.snackBarService.show(
      `${notice.player.name}${this.localizationService.quenraLocalizations.playerReturned}`,
      {
        type: SnackBarTypeEnum.success,
        duration: SnackBarDurationEnum.fast,
        imageUrl: notice.player.imageUrl,
      },
    );
  }
}

/**
 * Declared below the class, yet read only in #removeGame, which runs from a timer after the module
 * has loaded.
 */
const ROOM_ROUTES = new Set(['/game', '/lobby']);
