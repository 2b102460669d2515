import { BaseGameService, BasePlayerService, locator } from '@quenra/core';
import type { ConsequenceDto } from '../../../../core/dtos/response/consequence-dto';
import type { ConsequenceLocationDto } from '../../../../core/dtos/response/consequence-locations-dto';
import type { IdentityActionEnum } from '../../../../core/enums/identity-action-enum';
import { IdentityActionType } from '../../../../core/enums/identity-action-type';
import { PlayerStatus } from '../../../../core/enums/player-status';
import type { Game } from '../../../../core/models/game';
import type { Player } from '../../../../core/models/player';
import { GameService } from '../../../../core/services/game-service';
import type { PlayerService } from '../../../../core/services/player-service';

/** One player's health and status while the round's consequences are replayed over it. */
export interface PlayerConsequence {
  readonly id: string;
  health: number;
  status: PlayerStatus;
}

/** Replays the round's consequences from each player's state at the start of the round. */
export class BaseConsequenceDialogViewModel {
  readonly playerService = locator.get(BasePlayerService) as PlayerService;
  #players: PlayerConsequence[] | undefined;

  get players(): readonly PlayerConsequence[] {
    if (this.#players === undefined) throw new Error('The consequence replay has not started.');
    return this.#players;
  }

  /** Back to the start of the round, so every list replays alone. */
  start(): void {
    this.#players = this.playerService.players.map((player) => ({
      id: player.id,
      health: player.consequence.startHealth,
      status: player.consequence.startStatus,
    }));
  }

  findPlayerConsequence(player: Player): PlayerConsequence | undefined {
    return this.players.find((record) => record.id === player.id);
  }

  /** Applies one row's effect; none for a player the match does not hold. */
  applyEffect(
    player: Player,
    action: IdentityActionEnum,
    poisonDamage = false,
  ): PlayerConsequence | undefined {
    const record = this.findPlayerConsequence(player);
    if (record === undefined) return undefined;
    if (poisonDamage) return this.#doDamage(record);
    const power = action.action.power;
    for (let i = 0; i < power; i += 1) {
      switch (action.type) {
        case IdentityActionType.damage:
          this.#doDamage(record);
          break;
        case IdentityActionType.cure:
          if (record.health < this.playerService.maxHealth) record.health += 1;
          break;
        case IdentityActionType.poison:
          record.status = PlayerStatus.poisoned;
          break;
        case IdentityActionType.disinfect:
          record.status = PlayerStatus.normal;
          break;
        default:
          break;
      }
    }
    return record;
  }

  #doDamage(record: PlayerConsequence): PlayerConsequence {
    if (record.health > 0) record.health -= 1;
    return record;
  }
}

function currentGame(): Game {
  const game = GameService.instance.match;
  if (game === undefined) throw new Error('No match is running.');
  return game;
}

/** The whole round's consequence. */
export class ConsequenceDialogViewModel extends BaseConsequenceDialogViewModel {
  readonly gameService = locator.get(BaseGameService);

  get consequenceDto(): ConsequenceDto {
    const dto = currentGame().consequenceDto;
    if (dto === undefined) throw new Error('The match holds no consequence.');
    return dto;
  }
}

/** The round's consequence, location by location. */
export class ConsequenceLocationsDialogViewModel extends BaseConsequenceDialogViewModel {
  readonly gameService = locator.get(BaseGameService);

  /** The entries that name a location; the manifested players' own entry is left out. */
  get locationsDto(): ConsequenceLocationDto[] {
    const dto = currentGame().consequenceLocationsDto;
    if (dto === undefined) throw new Error('The match holds no consequence by location.');
    return dto.locations.filter((entry) => entry.location !== undefined);
  }

  getMaxPlayersInLocation(): number {
    return Math.max(0, ...this.locationsDto.map((entry) => entry.consequence.countTotalPlayers()));
  }
}
