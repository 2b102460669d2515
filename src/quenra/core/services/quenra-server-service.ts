/*
 * Joins three sources of events: the application's lifecycle, the local game and the platform
 * socket. The constructor makes all the subscriptions. From then on, lifecycle changes open or
 * close the socket, while game events go out as room code and match start messages. Incoming
 * platform events pass through one table of handlers, which update the friend, request and chat
 * services first or last as each case needs and mostly end in a snack bar. After a connection,
 * friends and requests are loaded before the current room is reported, so a reconnect restores
 * both sides. The shared state is small: the list of started room codes here, and the game,
 * friends and open chat held by the other services.
 */
import type { Observable } from 'rxjs';
import { AppLifecycleAdapter } from '@platform';
import type { AppLifecycleState } from '@platform';
import { InviteFriendDto } from '../dtos/request/quenra-server/invite-friend-dto';
import { KickPlayerDto } from '../dtos/request/quenra-server/kick-player-dto';
import { UpdateGameCodeDto } from '../dtos/request/quenra-server/update-game-code-dto';
import { ErrorDto } from '../dtos/response/error-dto';
import type { IResponseDto } from '../dtos/response/i-response-dto';
import { AcceptFriendshipRequestDto } from '../dtos/response/quenra-server/accept-friendship-request-dto';
import { ConnectFriendDto } from '../dtos/response/quenra-server/connect-friend-dto';
import { CreateFriendshipRequestDto } from '../dtos/response/quenra-server/create-friendship-request-dto';
import { CreateMessageDto } from '../dtos/response/quenra-server/create-message-dto';
import { DisconnectFriendDto } from '../dtos/response/quenra-server/disconnect-friend-dto';
import { InviteFriendDto as InvitationDto } from '../dtos/response/quenra-server/invite-friend-dto';
import { RejectFriendshipRequestDto } from '../dtos/response/quenra-server/reject-friendship-request-dto';
import { RemoveFriendshipDto } from '../dtos/response/quenra-server/remove-friendship-dto';
import { StartGameDto } from '../dtos/response/quenra-server/start-game-dto';
import { UpdateGameCodeDto as GameCodeDto } from '../dtos/response/quenra-server/update-game-code-dto';
import { SnackBarDurationEnum } from '../enums/snack-bar-duration-enum';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import type { BaseGame } from '../models/base-game';
import { Friend } from '../models/friend';
import { FriendChat } from '../models/friend-chat';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { locator } from '../utilities/locator';
import { AccountService } from './account-service';
import { BaseGameService } from './base-game-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { ChatService } from './chat-service';
import { FriendshipRequestService } from './friendship-request-service';
import { FriendshipService } from './friendship-service';
import { LocalizationService } from './localization-service';
import { NavigationService } from './navigation-service';
import type { PlatformSession } from './platform-session';
import { IPlayerPrompts } from './player-prompts';
import type { SnackBarOptions } from './snack-bar-service';
import { SnackBarService } from './snack-bar-service';
import { ProductWebSocketService } from './web-socket/product-web-socket-service';
import { QuenraWebSocketService } from './web-socket/quenra-web-socket-service';
import { IRoomConnection } from './room-connection';

/** The reason socket.io gives when this client itself closed the connection. */
const CLIENT_DISCONNECT = 'io client disconnect';

/**
 * Resolves after two animation frames, so that code awaiting it runs once a navigation just
 * requested has had time to show its page.
 */
function afterNextFrame(): Promise<void> {
  // Two frames: the navigator observer learns the new page in the first.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * The client of the platform server: keeps the platform connection in step with the application's
 * life and the sign-in, tells the platform the player's room, and turns every platform event into
 * its effect on friends, requests, chats, notices and navigation.
 */
export class QuenraServerService implements PlatformSession {
  /** The rooms whose match this client told the platform had started, in the order sent. */
  readonly startedGameCodes: string[] = [];

  /**
   * These services are looked up once, when this object is built, so they must be obtainable from
   * the locator by then. The room connection, the player prompts and the navigator observer are
   * instead looked up inside the handlers that use them.
   */
  readonly #webSocket = locator.get(QuenraWebSocketService);
  readonly #localizationService = locator.get(LocalizationService);
  readonly #snackBarService = locator.get(SnackBarService);
  readonly #friendshipService = locator.get(FriendshipService);
  readonly #requestService = locator.get(FriendshipRequestService);
  readonly #chatService = locator.get(ChatService);
  readonly #gameService = locator.get(BaseGameService);
  readonly #navigationService = locator.get(NavigationService);
  readonly #localStorageService = locator.get(BaseLocalStorageService);
  readonly #accountService = locator.get(AccountService);

  constructor() {
    locator.get(AppLifecycleAdapter).listen((state) => this.didChangeAppLifecycleState(state));
    this.#webSocket.onConnectStream.subscribe(() => void this.#onConnect());
    this.#webSocket.onDisconnectStream.subscribe((reason) => this.#onDisconnect(reason));
    this.#gameService.createGameStream.subscribe((game) => this.#onCreateGame(game));
    this.#gameService.endGameStream.subscribe((game) => this.#onEndGame(game));
    // The match start is learned from the game socket and relayed to the platform socket, which is
    // a separate connection.
    locator
      .get(ProductWebSocketService)
      .stream('startGame')
      .subscribe(() => this.#sendStartGame());
    this.#listenQuenraStreams();
  }

  /**
   * Read anew at each use rather than kept in a field, so a notice takes the localizations that
   * are current when it is shown.
   */
  get #texts() {
    return this.#localizationService.quenraLocalizations;
  }

  /**
   * Does nothing when a socket exists. The test is on having a socket, not on being connected, so
   * a repeated call, such as a resume after a sign-in, does not start a second one.
   */
  connect(): void {
    if (this.#webSocket.hasSocket) return;
    this.#webSocket.connect();
  }

  /**
   * The body has no await, so the socket is told to close before the promise is returned. A caller
   * that ignores the promise, as the paused case does, still gets the close at once.
   */
  async disconnect(): Promise<void> {
    this.#webSocket.disconnect();
  }

  /** Friends, requests, chats and started matches of the account that signed out. */
  forgetAccount(): void {
    // Emptying the array in place keeps the same object, so whoever holds a reference to the
    // readonly field sees it emptied too.
    this.startedGameCodes.length = 0;
    this.#friendshipService.clear();
    this.#requestService.clear();
    this.#chatService.clear();
  }

  /**
   * Resuming connects only when an account is signed in, and pausing closes the connection. Other
   * lifecycle states leave it as it is.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      if (this.#accountService.account !== undefined) this.connect();
    } else if (state === 'paused') {
      void this.disconnect();
    }
  }

  /** Runs the action only while the platform connection is up; otherwise says why it cannot. */
  tryCall(action: () => void): void {
    // The action runs synchronously and only here; it is not queued for later when the connection
    // is down, so the caller has to try again.
    if (this.#webSocket.isConnected) {
      action();
      return;
    }
    // A connection that has failed gets the error notice; one that is merely not up yet gets the
    // milder message that it is connecting.
    if (this.#webSocket.hasError) this.#showConnectionError();
    else this.#showConnectionMessage();
  }

  /**
   * The send methods make no connection check of their own. A caller that needs one wraps the call
   * in tryCall, which also tells the player why nothing happened.
   */
  sendInviteFriend(friends: readonly Friend[], gameCode: string): void {
    this.#webSocket.send('inviteFriend', new InviteFriendDto(friends, gameCode));
  }

  sendKickPlayer(accountId: string): void {
    this.#webSocket.send('kickPlayer', new KickPlayerDto(accountId));
  }

  /**
   * An undefined code tells the platform that the player is in no room, which is how the end of a
   * game is reported.
   */
  #sendUpdateGameCode(gameCode: string | undefined): void {
    this.#webSocket.send('updateGameCode', new UpdateGameCodeDto(gameCode));
  }

  /**
   * Records the room code before sending. With no current game the message is still sent, but
   * nothing is recorded. A reconnect during a started match comes through here again, so the same
   * code can appear in the list more than once.
   */
  #sendStartGame(): void {
    const code = this.#gameService.game?.code;
    if (code !== undefined) this.startedGameCodes.push(code);
    this.#webSocket.send('startGame');
  }

  async #onConnect(): Promise<void> {
    try {
      await this.#friendshipService.initializeFriends();
      await this.#requestService.initializeRequests();
    } catch {
      // Shown by the REST clients; the next connection loads again.
      return;
    }
    // The game is read after both loads, not before, so a room entered or left while they ran is
    // reported as it now stands. For example, a reconnect during a started match in room AAAAA
    // sends updateGameCode with AAAAA and then startGame.
    const game = this.#gameService.game;
    if (game === undefined) return;
    this.#sendUpdateGameCode(game.code);
    if (game.isStarted) this.#sendStartGame();
  }

  #onDisconnect(reason: string): void {
    // The friends page depends on this connection, so a player on it is taken to the main menu;
    // players on other pages stay where they are.
    if (locator.get(CustomNavigatorObserver).routeName === '/friends') {
      this.#navigationService.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false });
    }
    // A close requested by this client, as when the application pauses, passes without a notice.
    // Another reason, such as 'transport close', shows the connection error.
    if (reason !== CLIENT_DISCONNECT) this.#showConnectionError();
  }

  /**
   * A game can already be started when it is announced, so the start is sent here too, after the
   * code as in #onConnect.
   */
  #onCreateGame(game: BaseGame): void {
    this.#sendUpdateGameCode(game.code);
    if (game.isStarted) this.#sendStartGame();
  }

  /**
   * Removing a game is announced even when none existed, with undefined as the value. In that case
   * there is no room to withdraw and nothing is sent.
   */
  #onEndGame(game: BaseGame | undefined): void {
    if (game !== undefined) this.#sendUpdateGameCode(undefined);
  }

  #listenQuenraStreams(): void {
    // Ties an event name to its DTO class. T is inferred from the class, so the handler's payload
    // is typed without a cast, and never[] lets classes with any constructor parameters fit. The
    // handler's result is dropped, so an event arriving during an async handler does not wait for
    // it.
    const on = <T extends IResponseDto>(
      name: string,
      type: abstract new (...args: never[]) => T,
      handler: (payload: T) => unknown,
    ) => this.#webSocket.payloads(name, type).subscribe((payload) => void handler(payload));
    // For events whose payload is not used: the handler runs without arguments and no DTO class is
    // needed.
    const onBare = (name: string, handler: () => unknown): void => {
      (this.#webSocket.stream(name) as Observable<unknown>).subscribe(() => void handler());
    };
    on('error', ErrorDto, (payload) => this.#onError(payload));
    onBare('concurrentLogin', () => this.#onConcurrentLogin());
    on('connectFriend', ConnectFriendDto, (payload) => this.#onConnectFriend(payload));
    on('disconnectFriend', DisconnectFriendDto, (payload) => this.#onDisconnectFriend(payload));
    on('createFriendshipRequest', CreateFriendshipRequestDto, (payload) =>
      this.#onCreateFriendshipRequest(payload),
    );
    on('rejectFriendshipRequest', RejectFriendshipRequestDto, (payload) =>
      this.#onRejectFriendshipRequest(payload),
    );
    on('acceptFriendshipRequest', AcceptFriendshipRequestDto, (payload) =>
      this.#onAcceptFriendshipRequest(payload),
    );
    on('removeFriendship', RemoveFriendshipDto, (payload) =>
      this.#friendshipService.removeFriend(payload.id),
    );
    onBare('kickPlayer', () => this.#onKickPlayer());
    // GameCodeDto and InvitationDto are the response classes, imported under other names because
    // the request classes used for sending are called the same.
    on('updateGameCode', GameCodeDto, (payload) => this.#onUpdateGameCode(payload));
    on('inviteFriend', InvitationDto, (payload) => this.#onInviteFriend(payload));
    on('startGame', StartGameDto, (payload) => this.#onStartGame(payload));
    on('createMessage', CreateMessageDto, (payload) => this.#onCreateMessage(payload));
  }

  #onError(payload: ErrorDto): Promise<void> {
    return locator.get(IPlayerPrompts).showMessage(payload.message, this.#texts.oops);
  }

  async #onConcurrentLogin(): Promise<void> {
    // A quiet close: the sign-out below navigates (and stops a game socket still connecting).
    locator.get(IRoomConnection).disconnect(null);
    await this.#accountService.signOut();
    // The notice waits for the sign-out and then two frames, so it appears over the page the
    // player ends on and not the one being left.
    await afterNextFrame();
    this.#show(this.#texts.concurrentLogin, { type: SnackBarTypeEnum.error, onTop: true });
  }

  /**
   * Both the friend and the product are needed, since the notice names them together. With either
   * one absent the event is dropped without touching the friends.
   */
  #onConnectFriend({ friend, product }: ConnectFriendDto): void {
    if (friend === undefined || product === undefined) return;
    this.#friendshipService.onConnect(friend, product);
    this.#show(this.#texts.friendConnected(friend.name, product.title), {
      type: SnackBarTypeEnum.success,
      duration: SnackBarDurationEnum.fast,
      onTop: true,
      imageUrl: friend.imageUrl,
    });
  }

  #onDisconnectFriend({ friend }: DisconnectFriendDto): void {
    if (friend !== undefined) this.#friendshipService.onDisconnect(friend);
  }

  /**
   * addRequest comes first in the condition because it must run for requests this account sent as
   * well. With the two tests swapped, the short circuit would leave outgoing requests out of the
   * list. Only the receiver gets a notice.
   */
  #onCreateFriendshipRequest({ request }: CreateFriendshipRequestDto): void {
    // A request already listed (loaded meanwhile) is not told twice.
    if (!this.#requestService.addRequest(request) || !request.isReceiver) return;
    this.#show(this.#texts.friendshipRequestReceived(request.sender.name), {
      onTop: true,
      imageUrl: request.sender.imageUrl,
      fontSize: 14,
    });
  }

  /**
   * Only the sender's side reacts. The request is marked as no longer pending on the object
   * itself; it is not taken out of the list here.
   */
  #onRejectFriendshipRequest({ request }: RejectFriendshipRequestDto): void {
    if (request === undefined || !request.isSender) return;
    request.isPending = false;
    this.#show(this.#texts.friendshipRequestRejected(request.receiver.name), {
      type: SnackBarTypeEnum.alert,
      onTop: true,
      imageUrl: request.receiver.imageUrl,
    });
  }

  /**
   * Runs on both sides of the request. If A asked B, then on A's phone isSender is true, a notice
   * names B, and B becomes the new friend. On B's phone there is no notice and the friend added is
   * A.
   */
  #onAcceptFriendshipRequest(payload: AcceptFriendshipRequestDto): void {
    const { request } = payload;
    if (request === undefined) return;
    if (request.isSender) {
      this.#show(this.#texts.friendshipRequestAccepted(request.receiver.name), {
        type: SnackBarTypeEnum.success,
        onTop: true,
        imageUrl: request.receiver.imageUrl,
      });
    }
    request.isPending = false;
    const other = request.isSender ? request.receiver : request.sender;
    this.#friendshipService.addFriend(
      new Friend({
        id: payload.friendshipId,
        accountId: other.id,
        firstName: other.firstName,
        lastName: other.lastName,
        imageUrl: other.imageUrl,
        product: payload.product,
        gameCode: payload.gameCode,
        isStarted: payload.isStarted,
        chat: new FriendChat(payload.chatId, undefined, 0),
      }),
    );
  }

  async #onKickPlayer(): Promise<void> {
    this.#show(this.#texts.kickedFromGame, { type: SnackBarTypeEnum.alert });
    const room = locator.get(IRoomConnection);
    room.disconnect(true);
    // A game socket still connecting or retrying would bring the player back.
    room.abandonConnection();
    // The stored code is removed as well, so that it is not there to be used for taking the place
    // back.
    await this.#localStorageService.removeGameCode();
  }

  #onUpdateGameCode({ friend, gameCode }: GameCodeDto): void {
    const product = friend?.product;
    if (friend === undefined || product === undefined) return;
    this.#friendshipService.onUpdateGameCode(friend, gameCode);
    // The friend's state is updated before this point in every case; only the notice is held back.
    // If this player is in AAAAA, a friend moving to AAAAA or leaving a room (undefined) gives no
    // notice, while a move to BBBBB does. With no game here, any defined code gives one.
    if (gameCode === undefined || gameCode === this.#gameService.game?.code) return;
    this.#show(this.#texts.friendJoinedGame(friend.name, product.title), {
      onTop: true,
      imageUrl: friend.imageUrl,
    });
  }

  async #onInviteFriend({ friend, gameCode }: InvitationDto): Promise<void> {
    if (friend === undefined) return;
    const texts = this.#texts;
    const prompts = locator.get(IPlayerPrompts);
    const accepted = await prompts.askConfirmation(texts.friendInvitation(friend.name), {
      buttonNegative: texts.decline,
      buttonPositive: texts.accept,
      user: friend,
    });
    // Only an explicit true joins the room; any other result of the prompt leaves the player where
    // they are.
    if (accepted === true) await prompts.joinRoom(gameCode);
  }

  #onStartGame({ friend }: StartGameDto): void {
    if (friend !== undefined) this.#friendshipService.onStartGame(friend);
  }

  #onCreateMessage(payload: CreateMessageDto): void {
    // The friend is found by chat id, since the lookup needs only the chat the message belongs to.
    // The notice is skipped for the player's own messages and when that friend's chat is the
    // current one, compared by object identity.
    const friend = this.#friendshipService.friends.find((f) => f.chat.id === payload.chat.id);
    if (friend !== undefined && !payload.message.isMine && this.#chatService.friend !== friend) {
      this.#show(this.#texts.messageReceived(friend.name), { onTop: true, imageUrl: friend.imageUrl });
    }
    // Runs whether or not a friend was found or a notice shown, so the chat service receives each
    // message.
    this.#chatService.addMessage(payload);
  }

  #showConnectionMessage(): void {
    this.#show(this.#texts.connectingToQuenra, { type: SnackBarTypeEnum.alert, onTop: true });
  }

  #showConnectionError(): void {
    this.#show(this.#texts.quenraConnectionError, { type: SnackBarTypeEnum.error, onTop: true });
  }

  /** A person without a picture shows none, rather than an empty circle. */
  #show(message: string, options: SnackBarOptions): void {
    const { imageUrl } = options;
    // imageUrl is written after the spread so that the adjusted value replaces the one in options;
    // the other way round the original would win.
    this.#snackBarService.show(message, { ...options, imageUrl: imageUrl === '' ? undefined : imageUrl });
  }
}
