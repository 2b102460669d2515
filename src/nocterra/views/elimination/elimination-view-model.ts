import { AudioService, locator } from '@quenra/core';
import { gameTexts } from '../../core/enums/game-texts';
import { FUNERAL_MARCH_PATH } from '../../core/enums/sound-effect-enum';
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';
import { joinNames } from '../../core/utilities/join-names';
import { OnlineGameService } from '../../core/services/online-game-service';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { ResolutionViewModel } from '../resolution/resolution-view-model';

export const ELIMINATION_FINISH_MS = 8000;
export const ELIMINATION_REVEAL_FINISH_MS = 15000;
/** From this many players on, the names alone fit the screen. */
const MOST_AVATARS = 6;

/**
 * The players the server eliminated this round, over the funeral march; a lone player whose
 * identity was never revealed has the team revealed too. Acknowledged once the screen has been seen.
 */
export class EliminationViewModel extends ResolutionViewModel {
  readonly #games = GameService.instance;
  readonly #online = OnlineGameService.instance;
  readonly #audio = locator.get(AudioService);

  constructor(clock?: PhaseClock) {
    super(clock);
  }

  get hasPayload(): boolean {
    return this.#games.eliminationDto !== undefined;
  }

  get players(): readonly Player[] {
    return this.#games.eliminationDto?.players ?? [];
  }

  get hasToIdentifyTeam(): boolean {
    const players = this.players;
    return players.length === 1 && !players[0]!.wasIdentified;
  }

  get hasToBuildPlayers(): boolean {
    return this.players.length <= MOST_AVATARS;
  }

  get names(): string {
    return joinNames(this.players.map((player) => player.name));
  }

  get verb(): string {
    const texts = gameTexts();
    return this.players.length < 2 ? texts.wasEliminated : texts.wereEliminated;
  }

  protected begin(): void {
    void this.#audio.playMusic(FUNERAL_MARCH_PATH);
    const finishMs = this.hasToIdentifyTeam ? ELIMINATION_REVEAL_FINISH_MS : ELIMINATION_FINISH_MS;
    this.after(finishMs, () => this.#online.sendFinishElimination());
  }
}
