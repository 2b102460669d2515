import type { Observable } from 'rxjs';
import type { BasePlayer } from '../models/base-player';
import { Broadcast } from '../utilities/broadcast';

/** The players of the room and which of them is this phone's. */
export class BasePlayerService<P extends BasePlayer = BasePlayer> {
  #players: P[] = [];
  readonly #changes = new Broadcast<void>();
  readonly state: { playerId: string | undefined } = { playerId: undefined };

  /** An event without data whenever a player changes. */
  get playersStream(): Observable<void> {
    return this.#changes.stream;
  }

  protected notifyPlayers(): void {
    this.#changes.add();
  }

  get players(): readonly P[] {
    return this.#players;
  }

  set players(players: readonly P[]) {
    this.notifyPlayers();
    this.#players = [...players];
  }

  /** The local player. */
  get player(): P {
    return this.getPlayer(this.state.playerId)!;
  }

  set player(player: P) {
    this.state.playerId = player.id;
  }

  /** Nothing for no id; an id that no player has is an error. */
  getPlayer(id: string | undefined): P | undefined {
    if (id === undefined) return undefined;
    const found = this.#players.find((player) => player.id === id);
    if (found === undefined) throw new Error('No player of the room has this id.');
    return found;
  }

  isMe(player: BasePlayer): boolean {
    return player.id === this.state.playerId;
  }

  get anotherPlayers(): P[] {
    return this.#players.filter((player) => !this.isMe(player));
  }

  nextRound(): void {}

  clear(): void {
    this.#players = [];
    this.state.playerId = undefined;
  }
}
