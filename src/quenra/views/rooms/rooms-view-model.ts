import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { IPlayerFactory } from '../../core/factories/i-player-factory';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import {
  advanceButtonServices,
  isButtonAdvanceVisible as buttonAdvanceVisible,
  isFloatingAdvanceVisible as floatingAdvanceVisible,
} from '../../core/mixin/advance-button-mixin';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { BasePlayer } from '../../core/models/base-player';
import type { Room } from '../../core/models/room';
import { BaseGameService } from '../../core/services/base-game-service';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { FriendshipService } from '../../core/services/friendship-service';
import { RoomsService } from '../../core/services/rooms-service';
import { ProductWebSocketService } from '../../core/services/web-socket/product-web-socket-service';
import { locator } from '../../core/utilities/locator';
import { createFormKey } from '../components/inputs/form-state';
import { showJoinRoomDialog } from './show-room-dialogs';

/**
 * Friends' rooms first; then, among rooms equal on that, those in the interface language. Rooms
 * equal on both keep no particular order.
 */
export function compareRooms(a: Room, b: Room, isFriend: (accountId: string) => boolean): number {
  const friendA = isFriend(a.hostId);
  const friendB = isFriend(b.hostId);
  if (friendA !== friendB) return friendA ? -1 : 1;
  const mineA = a.language.isMyLanguage;
  const mineB = b.language.isMyLanguage;
  if (mineA === mineB) return 0;
  return mineA ? -1 : 1;
}

/** The public rooms, refreshed while the screen lives, the name to play under and the join by a tap. */
export class RoomsViewModel extends LoadingViewModel implements AdvanceButtonMixin {
  readonly applicationService = advanceButtonServices().applicationService;
  readonly localStorageService = locator.get(BaseLocalStorageService);
  readonly onlineGameService = locator.get(BaseOnlineGameService);
  readonly webSocketService = locator.get(ProductWebSocketService);
  readonly playerFactory = locator.get(IPlayerFactory);
  readonly roomsService = locator.get(RoomsService);
  readonly friendshipService = locator.get(FriendshipService);
  readonly streams = new DisposableStreamMixin();
  readonly formKey = createFormKey();
  readonly showAdvanceButton = true;
  readonly secondAdvanceCallback = undefined;
  #rooms: readonly Room[] = [];
  #player: BasePlayer | undefined;
  // A list arriving during a join shows the rooms again; a second tap must not send a second join.
  #joining = false;

  get player(): BasePlayer {
    this.#player ??= this.playerFactory.createFromAccount();
    return this.#player;
  }

  get rooms(): readonly Room[] {
    return this.#rooms;
  }

  /** None while a join is on its way. */
  get advanceCallback(): (() => void) | undefined {
    return this.isLoading ? undefined : () => this.searchRoom();
  }

  get isFloatingAdvanceVisible(): boolean {
    return floatingAdvanceVisible(this);
  }

  get isButtonAdvanceVisible(): boolean {
    return buttonAdvanceVisible(this);
  }

  start(): void {
    this.roomsService.subscribe((rooms) => this.#onRoomsUpdate(rooms));
    this.#listenStreams();
  }

  /** Fetches the list once now; the ten-second rhythm goes on as it was. A failure keeps the list. */
  async refresh(): Promise<void> {
    try {
      const rooms = await this.roomsService.sendPeriodically();
      if (rooms !== undefined) this.#onRoomsUpdate(rooms);
    } catch {
      // The last list stays; the next round tries again.
    }
  }

  /** Joins the tapped room under the name of the field, when the name is valid. */
  joinRoom(code: string): void {
    if (this.#joining) return;
    if (!this.formKey.validate()) return;
    this.#savePlayerName();
    this.#joining = true;
    this.isLoading = true;
    if (this.webSocketService.isConnected) this.#onConnect(code);
    else this.onlineGameService.connect({ onConnect: () => this.#onConnect(code) });
  }

  /** Asks for a room's code, the way into private rooms, under the name just stored. */
  searchRoom(): void {
    if (this.isLoading || !this.formKey.validate()) return;
    this.#savePlayerName();
    void showJoinRoomDialog({ playerName: false });
  }

  #onRoomsUpdate(rooms: Room[]): void {
    if (this.disposed) return;
    const isFriend = (accountId: string) => this.friendshipService.findFriend(accountId) !== undefined;
    rooms.sort((a, b) => compareRooms(a, b, isFriend));
    this.#rooms = rooms;
    this.isLoading = false;
  }

  #savePlayerName(): void {
    this.formKey.save();
    void this.localStorageService.setPlayerName(this.player.name);
  }

  #onConnect(code: string): void {
    this.onlineGameService.joinRoom(code, this.player);
  }

  #listenStreams(): void {
    // A connection that cannot be made reports only its error, never a disconnection.
    const giveBack = () => {
      this.#joining = false;
      if (!this.disposed) this.isLoading = false;
    };
    this.streams.add(this.webSocketService.onDisconnectStream.subscribe(giveBack));
    this.streams.add(this.webSocketService.webSocketGateway.onErrorStream.subscribe(giveBack));
    this.streams.add(
      locator.get(BaseGameService).createGameStream.subscribe(() => {
        this.#joining = false;
      }),
    );
  }

  override dispose(): void {
    this.streams.cancelSubscriptions();
    this.roomsService.dispose();
    super.dispose();
  }
}
