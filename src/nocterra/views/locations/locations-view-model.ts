import { GameScreenViewModel } from '@quenra/views';
import type { NextRoundDto } from '../../core/dtos/response/next-round-dto';
import type { Location } from '../../core/enums/location';
import { matchSettings } from '../../core/models/settings/match-settings';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';

/** Where the player goes this round: one choice, sent once; the server's next payload moves on. */
export class LocationsViewModel extends GameScreenViewModel {
  readonly #online = OnlineGameService.instance;
  readonly #games = GameService.instance;
  #sent = false;

  /** Whether a location was sent; the body then shows the loading view until the phase changes. */
  get sent(): boolean {
    return this.#sent;
  }

  /** False only after a rejoin that brought no round: the screen then waits for the server. */
  get hasRound(): boolean {
    return this.#games.nextRoundDto !== undefined;
  }

  get dto(): NextRoundDto {
    const dto = this.#games.nextRoundDto;
    if (dto === undefined) throw new Error('The locations phase has no round.');
    return dto;
  }

  get barSetting(): boolean {
    return matchSettings().location.locationBar;
  }

  /** Whether the location can be chosen: open on the round's day, and nothing chosen yet. */
  canSelect(location: Location): boolean {
    return !this.#sent && !this.isDisposed && location.isActive;
  }

  /**
   * Sends the choice once. A closed location, a second tap and a phase the server has moved past
   * send nothing.
   */
  async selectLocation(location: Location): Promise<void> {
    if (!this.canSelect(location)) return;
    this.#online.sendSelectLocation(location);
    this.#sent = true;
    this.notifyListeners();
  }
}
