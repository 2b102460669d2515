import { ChangeNotifier, DisposableStreamMixin } from '@quenra/core';
import type { Player } from '../../../../core/models/player';
import { PlayerService } from '../../../../core/services/player-service';

/** The local player's clues of the match, following every players update while the list is open. */
export class IdentityClueListViewModel extends ChangeNotifier {
  readonly #players = PlayerService.instance;
  readonly streams = new DisposableStreamMixin();

  constructor() {
    super();
    this.streams.add(this.#players.playersStream.subscribe(() => this.notifyListeners()));
  }

  get player(): Player {
    return this.#players.player;
  }

  override dispose(): void {
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
