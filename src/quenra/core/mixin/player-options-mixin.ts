import type { BasePlayer } from '../models/base-player';
import { BaseGameService } from '../services/base-game-service';
import { BasePlayerService } from '../services/base-player-service';
import { FriendshipRequestService } from '../services/friendship-request-service';
import { QuenraServerService } from '../services/quenra-server-service';
import { locator } from '../utilities/locator';

/** What the player options sheet asks of the view model that opens it. */
export interface PlayerOptions {
  readonly isHost: boolean;
  readonly gameIsStarted: boolean;
  addFriend(player: BasePlayer): void;
  kickPlayer(player: BasePlayer): void;
}

/** The actions on another player of the room: a friendship request, and the host's kick. */
export class PlayerOptionsMixin implements PlayerOptions {
  readonly #requestService = locator.get(FriendshipRequestService);
  readonly #serverService = locator.get(QuenraServerService);
  readonly #playerService = locator.get(BasePlayerService);
  readonly #gameService = locator.get(BaseGameService);

  get isHost(): boolean {
    return this.#playerService.isHost;
  }

  get gameIsStarted(): boolean {
    return this.#gameService.game?.isStarted ?? false;
  }

  /** Only another player with an account, in a room that exists, can be acted on. */
  canActOn(player: BasePlayer): boolean {
    return (
      this.#gameService.game !== undefined &&
      player.accountId !== undefined &&
      !this.#playerService.isMe(player)
    );
  }

  addFriend(player: BasePlayer): void {
    const accountId = player.accountId;
    if (accountId === undefined) return;
    // The request service confirms with its own snack bar, and a refusal has been shown centrally.
    this.#serverService.tryCall(
      () => void this.#requestService.createRequest(accountId).catch(() => undefined),
    );
  }

  kickPlayer(player: BasePlayer): void {
    const accountId = player.accountId;
    if (accountId === undefined) return;
    this.#serverService.tryCall(() => this.#serverService.sendKickPlayer(accountId));
  }
}
