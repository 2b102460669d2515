import { locator } from '@quenra/core';
import { GameScreenChangeNotifier } from '@quenra/views';
import { gameTexts } from '../../core/enums/game-texts';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import { IActionPrompts } from '../../core/services/action-prompts';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';

/** The stalker names another player's identity, once; every other phone shows the stalker and waits. */
export class StalkerIdentificationViewModel extends GameScreenChangeNotifier {
  readonly #game = GameService.instance;
  readonly #players = PlayerService.instance;
  readonly #online = OnlineGameService.instance;
  #sent = false;
  // A picker already open: a second tap must not open another one.
  #choosing = false;

  get sent(): boolean {
    return this.#sent;
  }

  /** None after a rejoin into the phase: the server's reply never names the stalker. */
  get stalker(): Player | undefined {
    return this.#game.stalkerDto?.player;
  }

  get isStalker(): boolean {
    const stalker = this.stalker;
    return stalker !== undefined && this.#players.isMe(stalker);
  }

  /** Everyone else but the identified: the eliminated and arrested can still be named. */
  get players(): Player[] {
    return this.#players.anotherPlayers.filter((player) => player.status !== PlayerStatus.identified);
  }

  /** Asks for the identity of `player` and sends the guess; a closed picker leaves the list as it is. */
  async selectPlayer(player: Player): Promise<void> {
    const stalker = this.stalker;
    if (stalker === undefined || this.#sent || this.#choosing || this.isDisposed) return;
    this.#choosing = true;
    try {
      const identity = await locator.get(IActionPrompts).selectIdentity(gameTexts().selectAnIdentity);
      if (identity === undefined || this.#sent || this.isDisposed) return;
      this.#online.sendStalkerIdentification(stalker, player, identity);
      this.#sent = true;
      this.notifyListeners();
    } finally {
      this.#choosing = false;
    }
  }
}
