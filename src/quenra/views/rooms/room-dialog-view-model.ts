import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { IPlayerFactory } from '../../core/factories/i-player-factory';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { BasePlayer } from '../../core/models/base-player';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';
import { createFormKey } from '../components/inputs/form-state';
import { TextEditingController } from '../components/inputs/text-editing-controller';

/**
 * What the host and join dialogs share: the local player whose name the form edits, and the wait
 * for the server, which a dropped or failed connection ends so that the form can be sent again.
 */
export abstract class RoomDialogViewModel extends LoadingViewModel {
  protected readonly localStorageService = locator.get(BaseLocalStorageService);
  protected readonly onlineGameService = locator.get(BaseOnlineGameService);
  protected readonly webSocketService = locator.get(ProductWebSocketService);
  protected readonly playerFactory = locator.get(IPlayerFactory);
  readonly streams = new DisposableStreamMixin();
  readonly formKey = createFormKey();
  #player: BasePlayer | undefined;

  constructor() {
    super();
    this.#listenStreams();
  }

  get player(): BasePlayer {
    this.#player ??= this.playerFactory.createFromAccount();
    return this.#player;
  }

  /** Checks and saves the form and remembers the name; false when a field is refused. */
  protected submit(): boolean {
    if (!this.formKey.validate()) return false;
    this.formKey.save();
    void this.#savePlayerName();
    this.isLoading = true;
    return true;
  }

  #savePlayerName(): Promise<void> {
    return this.localStorageService.setPlayerName(this.player.name);
  }

  #listenStreams(): void {
    // A connection that cannot be made reports only its error, never a disconnection.
    const giveBack = () => {
      if (!this.disposed) this.isLoading = false;
    };
    this.streams.add(this.webSocketService.onDisconnectStream.subscribe(giveBack));
    this.streams.add(this.webSocketService.webSocketGateway.onErrorStream.subscribe(giveBack));
  }

  override dispose(): void {
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}

export class HostRoomDialogViewModel extends RoomDialogViewModel {
  isPrivate: boolean;

  constructor() {
    super();
    this.isPrivate = this.localStorageService.getPrivateRoom();
  }

  setPrivate(value: boolean): void {
    this.isPrivate = value;
    void this.localStorageService.setPrivateRoom(value);
    this.notifyListeners();
  }

  togglePrivate(): void {
    this.setPrivate(!this.isPrivate);
  }

  hostRoom(): void {
    if (!this.submit()) return;
    // Always a new connection, whether or not one is open.
    this.onlineGameService.connect({ onConnect: () => this.#onConnect() });
  }

  #onConnect(): void {
    this.onlineGameService.hostRoom(this.player, this.isPrivate);
  }
}

export class JoinRoomDialogViewModel extends RoomDialogViewModel {
  readonly code: string | undefined;
  readonly codeController = new TextEditingController();

  constructor(code?: string) {
    super();
    this.code = code;
  }

  joinRoom(): void {
    if (!this.submit()) return;
    if (this.webSocketService.isConnected) this.#onConnect();
    else this.onlineGameService.connect({ onConnect: () => this.#onConnect() });
  }

  /** The given code, else the field's text exactly as typed. */
  #onConnect(): void {
    this.onlineGameService.joinRoom(this.code ?? this.codeController.text, this.player);
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }
}
