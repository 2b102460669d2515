import { GameScreenChangeNotifier } from '@quenra/views';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import { PlayerService } from '../../core/services/player-service';

/** The local player, out of the game, watching the round; nothing is chosen or sent here. */
export class SpectatorViewModel extends GameScreenChangeNotifier {
  readonly #players = PlayerService.instance;

  get player(): Player {
    return this.#players.player;
  }

  /** What became of the player: "was eliminated", "was identified!" or "was arrested!". */
  get statusText(): string {
    return this.player.status.wasText ?? '';
  }

  /** The prison for an arrested player, the cemetery otherwise. */
  get placePath(): string {
    return this.player.status === PlayerStatus.arrested
      ? ImageAssetEnum.prison.path
      : ImageAssetEnum.cemetery.path;
  }
}
