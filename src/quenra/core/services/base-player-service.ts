import type { Observable } from 'rxjs';
import type { BasePlayer } from '../models/base-player';
import type { BaseTeam } from '../models/base-team';
import { Broadcast } from '../utilities/broadcast';

/** What the player service holds; replaced as a whole when cleared. */
export class BasePlayerServiceState {
  players: BasePlayer[] = [];
  teams: BaseTeam[] | undefined;
  /** The local player's id; unset until a game is created. */
  playerId: string | undefined;
}

/** First player of each team in team order, then the second of each, and so on; each player once. */
function inTeamOrder(teams: readonly BaseTeam[]): BasePlayer[] {
  const placed = new Set<string>();
  const ordered: BasePlayer[] = [];
  const rounds = Math.max(0, ...teams.map((team) => team.players.length));
  for (let round = 0; round < rounds; round += 1) {
    for (const team of teams) {
      const player = team.players[round];
      if (player === undefined || placed.has(player.id)) continue;
      placed.add(player.id);
      ordered.push(player);
    }
  }
  return ordered;
}

/** The room's players, its teams and which player is this phone's. */
export class BasePlayerService {
  state = new BasePlayerServiceState();
  readonly #players = new Broadcast<void>();
  readonly #player = new Broadcast<BasePlayer | undefined>();

  /** Says that the player list or a player's status changed. */
  get playersStream(): Observable<void> {
    return this.#players.stream;
  }

  /** Single players, for the players dialog. */
  get playerStream(): Observable<BasePlayer | undefined> {
    return this.#player.stream;
  }

  protected announcePlayers(): void {
    this.#players.add(undefined);
  }

  /** In team order while there are teams; otherwise as stored. */
  get players(): BasePlayer[] {
    const teams = this.state.teams;
    return teams !== undefined && teams.length > 0 ? inTeamOrder(teams) : this.state.players;
  }

  set players(players: BasePlayer[]) {
    this.state.players = players;
  }

  get teams(): BaseTeam[] | undefined {
    return this.state.teams;
  }

  set teams(teams: BaseTeam[] | undefined) {
    this.state.teams = teams;
  }

  /** The local player; it must be in the list. */
  get player(): BasePlayer {
    const player = this.players.find((p) => p.id === this.state.playerId);
    if (player === undefined) throw new Error('The local player is not in the room.');
    return player;
  }

  set player(player: BasePlayer) {
    this.state.playerId = player.id;
  }

  /** None for an absent id; an id of no player here is the caller's error to deal with. */
  getPlayer(id: string | undefined): BasePlayer | undefined {
    if (id === undefined) return undefined;
    return this.players.find((player) => player.id === id);
  }

  isMe(player: BasePlayer): boolean {
    return player.id === this.state.playerId;
  }

  get anotherPlayers(): BasePlayer[] {
    return this.players.filter((player) => !this.isMe(player));
  }

  get isHost(): boolean {
    return this.player.isHost;
  }

  /** The framework keeps no current player. */
  get currentPlayer(): BasePlayer | undefined {
    return undefined;
  }

  nextRound(): void {}

  clear(): void {
    this.state = new BasePlayerServiceState();
  }

  /**
   * Runs a payload reading that must find players by id in `players`; the list stays when the
   * reading succeeds, and the earlier one comes back when it fails, so a refused payload changes
   * nothing here.
   */
  readWithPlayers<T>(players: BasePlayer[], read: () => T): T {
    const before = this.state.players;
    this.state.players = players;
    try {
      return read();
    } catch (error) {
      this.state.players = before;
      throw error;
    }
  }
}
