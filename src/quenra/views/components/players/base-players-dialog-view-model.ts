/*
 * Supplies a dialog with the list of players and hands actions on them to an options object. Two
 * stream subscriptions made in the constructor drive it: one only notifies the listeners, the
 * other first takes the list anew from the service. The list is held between those events, while
 * the team state is read from the service on each access. The subscriptions last until dispose is
 * called.
 */
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { DisposableStreamMixin } from '../../../core/mixin/disposable-stream-mixin';
import type { PlayerOptions } from '../../../core/mixin/player-options-mixin';
import { PlayerOptionsMixin } from '../../../core/mixin/player-options-mixin';
import type { BasePlayer } from '../../../core/models/base-player';
import { BasePlayerService } from '../../../core/services/base-player-service';
import { locator } from '../../../core/utilities/locator';

/** The room's players as the players dialog lists them, kept current while it is open. */
export class BasePlayersDialogViewModel extends ChangeNotifier implements PlayerOptions {
  protected readonly playerService = locator.get(BasePlayerService);
  readonly #options = new PlayerOptionsMixin();
  readonly #streams = new DisposableStreamMixin();
  #players: BasePlayer[] | undefined;

  constructor() {
    super();
    // An event of this stream redraws the rows but keeps the list already held.
    this.#streams.add(this.playerService.playerStream.subscribe(() => this.notifyListeners()));
    this.#streams.add(
      this.playerService.playersStream.subscribe(() => {
        this.#players = this.playerService.players;
        this.notifyListeners();
      }),
    );
  }

  get players(): BasePlayer[] {
    // Fetched on first access, then held until playersStream next fires.
    this.#players ??= this.playerService.players;
    return this.#players;
  }

  isMe(player: BasePlayer): boolean {
    return this.playerService.isMe(player);
  }

  get isTeamGame(): boolean {
    return this.playerService.teams !== undefined;
  }

  /** Only another player with an account, in a room that exists, can be acted on. */
  canActOn(player: BasePlayer): boolean {
    return this.#options.canActOn(player);
  }

  get isHost(): boolean {
    return this.#options.isHost;
  }

  get gameIsStarted(): boolean {
    return this.#options.gameIsStarted;
  }

  addFriend(player: BasePlayer): void {
    this.#options.addFriend(player);
  }

  kickPlayer(player: BasePlayer): void {
    this.#options.kickPlayer(player);
  }

  override dispose(): void {
    // The subscriptions end first, so that no late stream event calls notifyListeners on a
    // disposed notifier.
    this.#streams.cancelSubscriptions();
    super.dispose();
  }
}
