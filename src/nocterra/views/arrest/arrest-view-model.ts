/*
 * Holds the arrested player and runs the timed side of the scene: the sounds and the closing
 * acknowledgement to the server. The player is read once, at construction, so a later change of
 * arrestDto does not reach this instance. hasPayload tells whether there is a player, and begin
 * relies on that.
 */
import { AudioService, locator } from '@quenra/core';
import { SoundEffectEnum } from '../../core/enums/sound-effect-enum';
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { ResolutionViewModel } from '../resolution/resolution-view-model';

/** When the falling player lands in the prison. */
export const ARREST_IMPACT_MS = 5000;
export const ARREST_FINISH_MS = 12_300;

/** A player falls into prison and the team is revealed; acknowledged once it has been seen. */
export class ArrestViewModel extends ResolutionViewModel {
  readonly #online = OnlineGameService.instance;
  readonly #audio = locator.get(AudioService);
  readonly arrested: Player | undefined;

  constructor(clock?: PhaseClock) {
    super(clock);
    this.arrested = GameService.instance.arrestDto?.player;
  }

  get hasPayload(): boolean {
    return this.arrested !== undefined;
  }

  /**
   * The `!` holds only while hasPayload is true. The drop sounds at once, the impact at 5000 and
   * the acknowledgement goes out at 12300.
   */
  protected begin(): void {
    const arrested = this.arrested!;
    void this.#audio.playEffect(SoundEffectEnum.dropping.path);
    this.after(ARREST_IMPACT_MS, () => void this.#audio.playEffect(SoundEffectEnum.impact.path));
    this.after(ARREST_FINISH_MS, () => this.#online.sendFinishArrest(arrested));
  }
}
