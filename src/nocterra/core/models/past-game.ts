import type { JsonRecord, BasePlayer } from '@quenra/core';
import {
  BasePastGame,
  ColorEnum,
  asMap,
  config,
  optionalString,
  requiredBoolean,
  requiredIndex,
  requiredInteger,
  requiredList,
  requiredMap,
  requiredString,
} from '@quenra/core';
import { IdentityTeam } from '../enums/identity-team';
import { PlayerStatus } from '../enums/player-status';
import { readAt, readList, requiredMember } from '../utilities/reading';
import { Player } from './player';
import type { PlayerFields } from './player';

export interface PastGamePlayerFields extends PlayerFields {
  male: boolean;
  identityId: string;
  identityName: string;
  identityTeam: IdentityTeam;
}

function firstTranslationName(identity: JsonRecord): string {
  const translations = requiredList(identity, 'translations');
  return readAt(['translations', 0], () => requiredString(asMap(translations[0]), 'name'));
}

/** A player of a finished game, with the identity it played. */
export class PastGamePlayer extends Player {
  readonly male: boolean;
  readonly identityId: string;
  /** The first translation the server sent, whatever the interface language. */
  readonly identityName: string;
  /** The identity's team; the room's colour team of the base stays unset. */
  readonly identityTeam: IdentityTeam;

  constructor(fields: PastGamePlayerFields) {
    super(fields);
    this.male = fields.male;
    this.identityId = fields.identityId;
    this.identityName = fields.identityName;
    this.identityTeam = fields.identityTeam;
  }

  static override fromJson(json: unknown): PastGamePlayer {
    const map = asMap(json);
    const skin = requiredMap(map, 'skin');
    const identity = readAt(['skin'], () => requiredMap(skin, 'identity'));
    const identityFields = readAt(['skin', 'identity'], () => ({
      identityId: requiredString(identity, 'id'),
      identityName: firstTranslationName(identity),
      identityTeam: readAt(['team'], () =>
        requiredMember(requiredMap(identity, 'team'), 'id', IdentityTeam.values, 1),
      ),
    }));
    return new PastGamePlayer({
      name: requiredString(map, 'name'),
      color: ColorEnum.values[requiredIndex(map, 'color', ColorEnum.values.length)],
      imageUrl: optionalString(map, 'imageUrl'),
      status: readAt(['status'], () =>
        requiredMember(requiredMap(map, 'status'), 'id', PlayerStatus.values, 1),
      ),
      winner: requiredBoolean(map, 'winner'),
      health: requiredInteger(map, 'health'),
      wrong: requiredBoolean(map, 'wrong'),
      male: readAt(['skin'], () => requiredBoolean(skin, 'male')),
      ...identityFields,
    });
  }

  get identityImageUrl(): string {
    return `${config.assetHost}/products/nct/identities/${this.gender}/${this.identityId}.png`;
  }

  /** Always the Portuguese card, as its title is always the first translation. */
  get cardImageUrl(): string {
    return `${config.assetHost}/products/nct/cards/v2/pt/${this.gender}/${this.identityId}.png`;
  }

  private get gender(): string {
    return this.male ? 'male' : 'female';
  }
}

/** A finished match of the player's history; every one was played online. */
export class PastGame extends BasePastGame<PastGamePlayer> {
  static override fromJson(json: unknown): PastGame {
    const fields = readAt([], () =>
      BasePastGame.fieldsFromJson(json, (player: unknown) => player as BasePlayer),
    );
    const players = readList('players', fields.players, (player) => PastGamePlayer.fromJson(player));
    return new PastGame({ ...fields, online: true, players });
  }

  get hasWinner(): boolean {
    return this.players.some((player) => player.winner);
  }

  /** The team of the first winner that is not neutral; neutral winners alone make no team win. */
  get winner(): IdentityTeam | undefined {
    return this.players.find((player) => player.winner && player.identityTeam !== IdentityTeam.neutral)
      ?.identityTeam;
  }
}

/** The game's reading of a past game the framework hands back; none for a game read by another client. */
export function asPastGame(game: BasePastGame<BasePlayer>): PastGame | undefined {
  return game instanceof PastGame ? game : undefined;
}
