import type { BasePlayerFields } from '@quenra/core';
import {
  BasePlayer,
  asMap,
  optionalInteger,
  optionalString,
  requiredBoolean,
  requiredInteger,
} from '@quenra/core';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf, skinOf } from '../dtos/response/read-context';
import { PlayerStatus } from '../enums/player-status';
import { readAt, readMap, readMaps, requiredMember } from '../utilities/reading';
import type { IdentityClueInformation } from './identity-clue-information';
import { IdentityClueInformation as ClueInformation } from './identity-clue-information';
import type { IdentitySkin } from './identity-skin';
import { PlayerConsequence } from './player-consequence';
import { PlayerRef } from './player-ref';

export interface PlayerFields extends BasePlayerFields {
  ready?: boolean;
  health?: number;
  coins?: number;
  skin?: IdentitySkin | undefined;
  status?: PlayerStatus;
  wrong?: boolean;
  wasIdentified?: boolean;
  consequence?: PlayerConsequence;
  identityClueInformations?: IdentityClueInformation[];
  playerToProtect?: Player | undefined;
}

/** A player of the match: the room player with health, coins, identity and what befell it. */
export class Player extends BasePlayer {
  /** Has confirmed the current phase. */
  ready: boolean;
  /** Dead below 1. */
  health: number;
  coins: number;
  skin: IdentitySkin | undefined;
  status: PlayerStatus;
  /** Sent by the server: a cross over an out-of-game player's status picture. */
  wrong: boolean;
  wasIdentified: boolean;
  consequence: PlayerConsequence;
  identityClueInformations: IdentityClueInformation[];
  private refPlayerToProtect: PlayerRef | undefined;

  constructor(fields: PlayerFields) {
    super(fields);
    this.ready = fields.ready ?? false;
    this.health = fields.health ?? 8;
    this.coins = fields.coins ?? 3;
    this.skin = fields.skin;
    this.status = fields.status ?? PlayerStatus.normal;
    this.wrong = fields.wrong ?? false;
    this.wasIdentified = fields.wasIdentified ?? false;
    this.consequence = fields.consequence ?? PlayerConsequence.initial();
    this.identityClueInformations = fields.identityClueInformations ?? [];
    this.refPlayerToProtect =
      fields.playerToProtect === undefined ? undefined : new PlayerRef(fields.playerToProtect);
  }

  /**
   * A player record of the server. The base's team and winner flag are not carried over.
   * @param context where skin and player ids are resolved (the room's players unless a rejoin is read)
   */
  static override fromJson(json: unknown, context: ReadContext = currentContext()): Player {
    // Filled in place: building a second fields record costs as much as the rest of the reading.
    const player = new Player(readAt([], () => BasePlayer.fieldsFromJson(json)));
    player.team = undefined;
    player.winner = false;
    const map = asMap(json);
    // Read and not kept.
    optionalInteger(map, 'location');
    player.ready = requiredBoolean(map, 'ready');
    player.health = requiredInteger(map, 'health');
    player.coins = requiredInteger(map, 'coins');
    const skin = optionalString(map, 'skin');
    if (skin !== undefined) player.skin = skinOf(context, skin, ['skin']);
    player.status = requiredMember(map, 'status', PlayerStatus.values, 1);
    player.wrong = requiredBoolean(map, 'wrong');
    player.wasIdentified = requiredBoolean(map, 'wasIdentified');
    player.consequence = readMap(map, 'consequence', (item) => PlayerConsequence.fromJson(item, context));
    player.identityClueInformations = readMaps(map, 'identityClueInformations', (item) =>
      ClueInformation.fromJson(item, context),
    );
    const protectedId = optionalString(map, 'playerToProtect');
    if (protectedId !== undefined)
      player.playerToProtect = playerOf(context, protectedId, ['playerToProtect']);
    return player;
  }

  /** Only the id and the name. */
  static override basicFromJson(json: unknown): Player {
    const { id, name } = readAt([], () => BasePlayer.basicFromJson(json));
    return new Player({ id, name });
  }

  /** The local player of the signed-in account; the stored team is not carried over. */
  static override fromAccount(): Player {
    const { team: _team, ...fields } = BasePlayer.fieldsFromAccount();
    return new Player(fields);
  }

  get playerToProtect(): Player | undefined {
    return this.refPlayerToProtect?.player;
  }

  set playerToProtect(player: Player | undefined) {
    this.refPlayerToProtect = player === undefined ? undefined : new PlayerRef(player);
  }

  get isOutOfGame(): boolean {
    return (
      this.status === PlayerStatus.eliminated ||
      this.status === PlayerStatus.identified ||
      this.status === PlayerStatus.arrested
    );
  }

  /** Pays coins; never below 0. */
  pay(amount: number): void {
    this.coins = Math.max(0, this.coins - amount);
  }
}
