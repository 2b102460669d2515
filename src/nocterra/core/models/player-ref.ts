import { PlayerService } from '../services/player-service';
import type { Player } from './player';

/**
 * A player named inside another record. It answers the room's current player with that id, so a
 * later player list (or the full players that follow a rejoin's basic ones) is what it shows; a
 * player who has left stays as it was read.
 */
export class PlayerRef {
  private readonly readPlayer: Player;

  constructor(read: Player) {
    this.readPlayer = read;
  }

  get id(): string {
    return this.readPlayer.id;
  }

  get player(): Player {
    return (
      PlayerService.instance.players.find((player) => player.id === this.readPlayer.id) ?? this.readPlayer
    );
  }
}
