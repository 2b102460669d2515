import { z } from 'zod';
import type { UserItem } from '../abstract/user-item';
import { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { randomUuid } from '../utilities/uuid';

const playerSchema = z.object({
  id: z.string().nullish(),
  accountId: z.string().nullish(),
  isHost: z.boolean().nullish(),
  isConnected: z.boolean().nullish(),
  name: z.string().nullish(),
  color: z.number().int(),
  imageUrl: z.string().nullish(),
  country: z.unknown().optional(),
  team: z.number().int().nullish(),
  winner: z.boolean().nullish(),
  rank: z.number().int().nullish(),
  score: z.number().int().nullish(),
});

export interface BasePlayerFields {
  name: string;
  id?: string | undefined;
  accountId?: string | undefined;
  isHost?: boolean;
  isConnected?: boolean;
  color?: ColorEnum;
  imageUrl?: string | undefined;
  country?: CountryEnum | undefined;
  team?: ColorEnum | undefined;
  winner?: boolean;
}

/** A player of a room; avatars and pickers show it as a person. */
export class BasePlayer implements UserItem {
  id: string;
  accountId: string | undefined;
  isHost: boolean;
  isConnected: boolean;
  name: string;
  color: ColorEnum;
  imageUrlOrNone: string | undefined;
  country: CountryEnum | undefined;
  team: ColorEnum | undefined;
  winner: boolean;

  constructor(fields: BasePlayerFields) {
    this.name = fields.name;
    // A player the server sent without an id still needs one of its own.
    this.id = fields.id ?? randomUuid();
    this.accountId = fields.accountId;
    this.isHost = fields.isHost ?? false;
    this.isConnected = fields.isConnected ?? true;
    this.color = fields.color ?? ColorEnum.red;
    this.imageUrlOrNone = fields.imageUrl;
    this.country = fields.country;
    this.team = fields.team;
    this.winner = fields.winner ?? false;
  }

  get imageUrl(): string {
    return this.imageUrlOrNone ?? '';
  }

  /** Reads a player map; a colour that is missing or names no colour fails the reading. */
  static fromJson(json: unknown): BasePlayer {
    return new BasePlayer(BasePlayer.fieldsFromJson(json));
  }

  /** The fields of a player map, for the readers of the game's own players. */
  static fieldsFromJson(json: unknown): BasePlayerFields {
    const data = playerSchema.parse(json);
    const color = ColorEnum.fromIndex(data.color);
    if (color === undefined) throw new Error(`${data.color} is not a player colour.`);
    return {
      name: data.name ?? '',
      id: data.id ?? undefined,
      accountId: data.accountId ?? undefined,
      isHost: data.isHost ?? false,
      isConnected: data.isConnected ?? true,
      color,
      imageUrl: data.imageUrl ?? undefined,
      country: CountryEnum.fromCode(data.country),
      team: data.team == null ? undefined : ColorEnum.fromIndex(data.team),
      winner: data.winner ?? false,
    };
  }
}
