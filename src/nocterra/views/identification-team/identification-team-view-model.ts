/*
 * Supplies the player whose team is revealed and, once the reveal has run, tells the online
 * service that it is finished. The player is read once, at construction, so a later payload does
 * not change this screen.
 */
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { ResolutionViewModel } from '../resolution/resolution-view-model';

export const IDENTIFICATION_TEAM_FINISH_MS = 7000;

/** One player's team revealed; the screen acknowledges itself once the reveal has been seen. */
export class IdentificationTeamViewModel extends ResolutionViewModel {
  readonly #online = OnlineGameService.instance;
  readonly player: Player | undefined;

  constructor(clock?: PhaseClock) {
    super(clock);
    this.player = GameService.instance.identificationTeamDto?.player;
  }

  get hasPayload(): boolean {
    return this.player !== undefined;
  }

  protected begin(): void {
    // The assertion holds only if begin runs with hasPayload true.
    const player = this.player!;
    this.after(IDENTIFICATION_TEAM_FINISH_MS, () => this.#online.sendFinishIdentificationTeam(player));
  }
}
