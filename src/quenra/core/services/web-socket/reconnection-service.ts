import type { Subscription } from 'rxjs';
import { BaseJoinRoomDto } from '../../dtos/response/base-join-room-dto';
import { BaseRejoinRoomDto } from '../../dtos/response/base-rejoin-room-dto';
import { ErrorDto, ErrorType } from '../../dtos/response/error-dto';
import { locator } from '../../utilities/locator';
import { BaseOnlineGameService } from '../base-online-game-service';
import { LocalizationService } from '../localization-service';
import { NavigationService } from '../navigation-service';
import { IPlayerPrompts } from '../player-prompts';
import { ProductWebSocketService } from './product-web-socket-service';
import type { ReconnectionState } from './reconnection-state';

/**
 * Brings a player back into the room or match their phone lost: while the client re-establishes a
 * dropped game connection, or when the user answers "Yes" to returning to an interrupted game.
 * While it reconnects, errors of the game connection are not reported.
 */
export class ReconnectionService implements ReconnectionState {
  readonly #webSocketService = locator.get(ProductWebSocketService);
  readonly #onlineGameService = locator.get(BaseOnlineGameService);
  readonly #localizationService = locator.get(LocalizationService);
  readonly #navigationService = locator.get(NavigationService);
  #isReconnecting = false;
  readonly #subscriptions: Subscription[];

  constructor() {
    const ws = this.#webSocketService;
    this.#subscriptions = [
      ws.onConnectStream.subscribe(() => this.onConnect()),
      ws.onReconnectAttemptStream.subscribe(() => {
        this.isReconnecting = true;
      }),
      ws.onReconnectFailedStream.subscribe(() => this.onReconnectFailed()),
      // A first connection that fails with no retry left would otherwise keep the user waiting.
      ws.webSocketGateway.onErrorStream.subscribe(() => {
        if (this.isReconnecting && !ws.isReconnecting) this.onReconnectFailed();
      }),
      ws.payloads('error', ErrorDto).subscribe((error) => {
        if (this.isReconnecting && error.type === ErrorType.client) {
          this.#navigationService.pushNamedAndRemoveUntil('/main-menu');
        }
        this.isReconnecting = false;
      }),
      ws.payloads('joinRoom', BaseJoinRoomDto).subscribe(() => {
        this.isReconnecting = false;
      }),
      ws.payloads('rejoinRoom', BaseRejoinRoomDto).subscribe(() => {
        this.isReconnecting = false;
      }),
    ];
  }

  get isReconnecting(): boolean {
    return this.#isReconnecting;
  }

  /** Errors of the game connection are reported exactly while this is false. */
  set isReconnecting(value: boolean) {
    this.#isReconnecting = value;
    this.#webSocketService.reportErrors = !value;
  }

  /** Asks whether to return to the interrupted game; true when a reconnection was started. */
  async showReconnectionDialog(): Promise<boolean> {
    if (!this.#onlineGameService.canReconnect) return false;
    const texts = this.#localizationService.quenraLocalizations;
    const yes = await locator
      .get(IPlayerPrompts)
      .askConfirmation(texts.returnToGameQuestion, { title: texts.disconnection });
    if (yes !== true) {
      await this.#onlineGameService.cancelReconnection();
      return false;
    }
    this.isReconnecting = true;
    this.#onlineGameService.connect();
    return true;
  }

  onConnect(): void {
    this.#webSocketService.setTimeout();
    if (this.isReconnecting) this.#onlineGameService.reconnect();
  }

  onReconnectFailed(): void {
    if (!this.isReconnecting) return;
    this.isReconnecting = false;
    this.#onlineGameService.showError();
  }

  /** The client is already retrying: stop reporting its errors before the first attempt is announced. */
  onConnectionLost(): void {
    if (this.#webSocketService.isReconnecting) this.isReconnecting = true;
  }

  cancel(): void {
    this.isReconnecting = false;
  }

  dispose(): void {
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
  }
}
