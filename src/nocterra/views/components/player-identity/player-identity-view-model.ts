import { IdentityTeam } from '../../../core/enums/identity-team';
import type { Identity } from '../../../core/models/identity';
import type { IdentitySkin } from '../../../core/models/identity-skin';
import type { Player } from '../../../core/models/player';
import { PlayerService } from '../../../core/services/player-service';

/** What the local player's identity tells them, read afresh at each build. */
export class PlayerIdentityViewModel {
  readonly #players = PlayerService.instance;

  get player(): Player {
    return this.#players.player;
  }

  get skin(): IdentitySkin {
    const skin = this.player.skin;
    if (skin === undefined) throw new Error('The local player has no identity.');
    return skin;
  }

  get identity(): Identity {
    return this.skin.identity;
  }

  get isCriminal(): boolean {
    return this.identity.team === IdentityTeam.criminals;
  }

  get playerToProtect(): Player | undefined {
    return this.player.playerToProtect;
  }

  /** Neutral players of the match, the local player included. */
  get neutralCount(): number {
    return this.#players.playersTeam(IdentityTeam.neutral).length;
  }

  /** The local player first, then every other criminal in the room's order. */
  get criminals(): Player[] {
    return [
      this.player,
      ...this.#players.anotherPlayers.filter(
        (player) => player.skin?.identity.team === IdentityTeam.criminals,
      ),
    ];
  }
}
