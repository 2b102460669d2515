import { z } from 'zod';
import type { BasePlayerFields } from '@quenra/core';
import { BasePlayer } from '@quenra/core';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf, skinOf } from '../dtos/response/read-context';
import { PlayerStatus } from '../enums/player-status';
import { bool, int, map, parsePayload, position, readAt, readList, text } from '../utilities/reading';
import type { IdentityClueInformation } from './identity-clue-information';
import { IdentityClueInformation as ClueInformation } from './identity-clue-information';
import type { IdentitySkin } from './identity-skin';
import { PlayerConsequence } from './player-consequence';
import { PlayerRef } from './player-ref';

const shape = z.object({
  ready: bool,
  health: int,
  coins: int,
  skin: text.nullish(),
  status: position(PlayerStatus.values, 1),
  wrong: bool,
  wasIdentified: bool,
  location: int.nullish(),
  consequence: map,
  identityClueInformations: z.array(map),
  playerToProtect: text.nullish(),
});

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
  #playerToProtect: PlayerRef | undefined;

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
    this.#playerToProtect =
      fields.playerToProtect === undefined ? undefined : new PlayerRef(fields.playerToProtect);
  }

  /**
   * A player record of the server. The base's team and winner flag are not carried over.
   * @param context where skin and player ids are resolved (the room's players unless a rejoin is read)
   */
  static override fromJson(json: unknown, context: ReadContext = currentContext()): Player {
    const { team: _team, winner: _winner, ...base } = readAt([], () => BasePlayer.fieldsFromJson(json));
    const data = parsePayload(shape, json);
    return new Player({
      ...base,
      ready: data.ready,
      health: data.health,
      coins: data.coins,
      skin: data.skin == null ? undefined : skinOf(context, data.skin, ['skin']),
      status: data.status,
      wrong: data.wrong,
      wasIdentified: data.wasIdentified,
      consequence: readAt(['consequence'], () => PlayerConsequence.fromJson(data.consequence, context)),
      identityClueInformations: readList('identityClueInformations', data.identityClueInformations, (item) =>
        ClueInformation.fromJson(item, context),
      ),
      playerToProtect:
        data.playerToProtect == null
          ? undefined
          : playerOf(context, data.playerToProtect, ['playerToProtect']),
    });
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
    return this.#playerToProtect?.player;
  }

  set playerToProtect(player: Player | undefined) {
    this.#playerToProtect = player === undefined ? undefined : new PlayerRef(player);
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
