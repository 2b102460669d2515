import { GameScreenChangeNotifier } from '@quenra/views';
import type { Player } from '../../core/models/player';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';

/** The identity explained; "Advance" reports the player ready and waits for the others. */
export class IdentityViewModel extends GameScreenChangeNotifier {
  readonly #players = PlayerService.instance;
  readonly #online = OnlineGameService.instance;

  get #player(): Player {
    return this.#players.player;
  }

  /** Whether the identity was dealt; a rejoin may bring the player list a moment later. */
  get hasIdentity(): boolean {
    return this.#player.skin !== undefined;
  }

  start(): void {
    this.streams.add(this.#players.playersStream.subscribe(() => this.notifyListeners()));
  }

  get ready(): boolean {
    return this.#player.ready;
  }

  override get showAdvanceButtonScreen(): boolean {
    return !this.ready;
  }

  override get advanceCallback(): (() => void) | undefined {
    return () => this.setReady();
  }

  /**
   * Marks the player ready and tells the server, once: a second tap and a phase the server has
   * moved past send nothing.
   */
  setReady(): void {
    if (this.isDisposed || this.ready) return;
    this.#player.ready = true;
    this.#online.sendPlayerReady();
    this.notifyListeners();
    this.notifyHost();
  }
}
