import { BasePlayerService, locator } from '@quenra/core';
import type { IdentityTeam } from '../enums/identity-team';
import type { PlayerStatus } from '../enums/player-status';
import type { Player } from '../models/player';

/** The room's players, with the match's questions about them. Every player here is the game's. */
export class PlayerService extends BasePlayerService {
  /** Set by the match start or a rejoin; 0 before. */
  maxHealth = 0;

  /** The registered player service, as the game's. */
  static get instance(): PlayerService {
    return locator.get(BasePlayerService) as PlayerService;
  }

  override get players(): Player[] {
    return super.players as Player[];
  }

  /** Announces the change, then replaces the list; listeners hear after this returns. */
  override set players(players: Player[]) {
    this.announcePlayers();
    super.players = players;
  }

  override get player(): Player {
    return super.player as Player;
  }

  override set player(player: Player) {
    super.player = player;
  }

  override getPlayer(id: string | undefined): Player | undefined {
    return super.getPlayer(id) as Player | undefined;
  }

  override get anotherPlayers(): Player[] {
    return super.anotherPlayers as Player[];
  }

  get inGame(): Player[] {
    return this.players.filter((player) => !player.isOutOfGame);
  }

  get anotherInGame(): Player[] {
    return this.anotherPlayers.filter((player) => !player.isOutOfGame);
  }

  get dead(): Player[] {
    return this.players.filter((player) => player.health < 1);
  }

  /** Every player must have a skin. */
  playersTeam(team: IdentityTeam): Player[] {
    return this.players.filter((player) => {
      if (player.skin === undefined) throw new Error('A player of the match has no skin.');
      return player.skin.identity.team === team;
    });
  }

  updateStatus(player: Player, status: PlayerStatus): void {
    player.status = status;
    this.announcePlayers();
  }
}
