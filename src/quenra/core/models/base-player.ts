import { z } from 'zod';
import type { UserItem } from '../abstract/user-item';
import { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { AccountService } from '../services/account-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import type { JsonMap } from '../utilities/json-map';
import { withoutNulls } from '../utilities/json-map';
import { locator } from '../utilities/locator';
import { takeGraphemes } from '../utilities/texts';
import { randomUuid } from '../utilities/uuid';

const colorIndex = z
  .number()
  .int()
  .refine((index) => ColorEnum.fromIndex(index) !== undefined, { message: 'a colour index from 0 to 11' });

const shape = z.object({
  id: z.string().nullish(),
  accountId: z.string().nullish(),
  isHost: z.boolean().nullish(),
  isConnected: z.boolean().nullish(),
  name: z.string().nullish(),
  color: colorIndex,
  imageUrl: z.string().nullish(),
  country: z.string().nullish(),
  team: colorIndex.nullish(),
  rank: z.number().int().nullish(),
  score: z.number().int().nullish(),
  winner: z.boolean().nullish(),
});

const basicShape = z.object({ id: z.string().nullish(), name: z.string().nullish() });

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

/** The longest first name a new player takes from the account. */
const NAME_FROM_ACCOUNT = 12;

/** A player of the room. */
export class BasePlayer implements UserItem {
  readonly id: string;
  accountId: string | undefined;
  isHost: boolean;
  isConnected: boolean;
  name: string;
  color: ColorEnum;
  imageUrl: string;
  country: CountryEnum | undefined;
  team: ColorEnum | undefined;
  winner: boolean;

  constructor(fields: BasePlayerFields) {
    this.id = fields.id ?? randomUuid();
    this.accountId = fields.accountId;
    this.isHost = fields.isHost ?? false;
    this.isConnected = fields.isConnected ?? true;
    this.name = fields.name;
    this.color = fields.color ?? ColorEnum.red;
    this.imageUrl = fields.imageUrl ?? '';
    this.country = fields.country;
    this.team = fields.team;
    this.winner = fields.winner ?? false;
  }

  /** The base keys of a received player record. */
  static fieldsFromJson(json: unknown): Required<BasePlayerFields> {
    const data = shape.parse(json);
    return {
      id: data.id ?? randomUuid(),
      accountId: data.accountId ?? undefined,
      isHost: data.isHost ?? false,
      isConnected: data.isConnected ?? true,
      name: data.name ?? '',
      color: ColorEnum.fromIndex(data.color)!,
      imageUrl: data.imageUrl ?? undefined,
      country: CountryEnum.fromCode(data.country),
      team: data.team == null ? undefined : ColorEnum.fromIndex(data.team),
      winner: data.winner ?? false,
    };
  }

  static fromJson(json: unknown): BasePlayer {
    return new BasePlayer(BasePlayer.fieldsFromJson(json));
  }

  /** Only "id" and "name". */
  static basicFieldsFromJson(json: unknown): BasePlayerFields {
    const data = basicShape.parse(json);
    return { id: data.id ?? undefined, name: data.name ?? '' };
  }

  static basicFromJson(json: unknown): BasePlayer {
    return new BasePlayer(BasePlayer.basicFieldsFromJson(json));
  }

  /** The local player from the signed-in account: the stored player name, else the first name. */
  static fieldsFromAccount(): BasePlayerFields {
    const account = locator.get(AccountService).account;
    if (account === undefined) throw new Error('Nobody is signed in.');
    const storage = locator.get(BaseLocalStorageService);
    return {
      name: storage.getPlayerName() ?? takeGraphemes(account.user.firstName ?? '', NAME_FROM_ACCOUNT),
      accountId: account.id,
      imageUrl: account.user.imageUrl,
      country: account.user.country,
      team: storage.getPlayerTeam(),
    };
  }

  static fromAccount(): BasePlayer {
    return new BasePlayer(BasePlayer.fieldsFromAccount());
  }

  toMap(): JsonMap {
    return withoutNulls({
      id: this.id,
      name: this.name,
      color: this.color.index,
      imageUrl: this.imageUrl === '' ? undefined : this.imageUrl,
      country: this.country?.code,
      team: this.team?.index,
    });
  }
}
