import type { UserItem } from '../abstract/user-item';
import {
  asMap,
  optionalBoolean,
  optionalIndex,
  optionalInteger,
  optionalString,
  requiredIndex,
} from '../dtos/map-reader';
import { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { AccountService } from '../services/account-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import type { JsonMap } from '../utilities/json-map';
import { withoutNulls } from '../utilities/json-map';
import { locator } from '../utilities/locator';
import { takeGraphemes } from '../utilities/texts';
import { randomUuid } from '../utilities/uuid';

const FIRST_NAME_LIMIT = 12;

const COLORS = ColorEnum.values.length;

export interface BasePlayerFields {
  name: string;
  /** A new random id when absent. */
  id?: string | undefined;
  accountId?: string | undefined;
  isHost?: boolean | undefined;
  isConnected?: boolean | undefined;
  color?: ColorEnum | undefined;
  /** Empty when there is none. */
  imageUrl?: string | undefined;
  country?: CountryEnum | undefined;
  team?: ColorEnum | undefined;
  winner?: boolean | undefined;
}

/** A player of a room; avatars and pickers show it as a user. */
export class BasePlayer implements UserItem {
  id: string;
  accountId: string | undefined;
  isHost: boolean;
  isConnected: boolean;
  name: string;
  color: ColorEnum;
  /** Empty when the player has no picture. */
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

  /**
   * The constructor fields of a player map: "color" is required, the rest may be absent or null;
   * "rank" and "score" are checked and not kept. The game's reading starts from these.
   */
  static fieldsFromJson(json: unknown): BasePlayerFields {
    const map = asMap(json);
    optionalInteger(map, 'rank');
    optionalInteger(map, 'score');
    const team = optionalIndex(map, 'team', COLORS);
    return {
      id: optionalString(map, 'id'),
      accountId: optionalString(map, 'accountId'),
      isHost: optionalBoolean(map, 'isHost'),
      isConnected: optionalBoolean(map, 'isConnected'),
      name: optionalString(map, 'name') ?? '',
      color: ColorEnum.values[requiredIndex(map, 'color', COLORS)],
      imageUrl: optionalString(map, 'imageUrl'),
      // A code no country has reads as no country, so any text is accepted.
      country: CountryEnum.fromCode(optionalString(map, 'country')),
      team: team === undefined ? undefined : ColorEnum.values[team],
      winner: optionalBoolean(map, 'winner'),
    };
  }

  static fromJson(json: unknown): BasePlayer {
    return new BasePlayer(BasePlayer.fieldsFromJson(json));
  }

  /** Only the id and the name; everything else keeps its default. */
  static basicFromJson(json: unknown): BasePlayer {
    const map = asMap(json);
    return new BasePlayer({ id: optionalString(map, 'id'), name: optionalString(map, 'name') ?? '' });
  }

  /** The local player, from the signed-in account and the stored name and team. */
  static fromAccount(): BasePlayer {
    return new BasePlayer(BasePlayer.fieldsFromAccount());
  }

  static fieldsFromAccount(): BasePlayerFields {
    const account = locator.get(AccountService).account;
    if (account === undefined) throw new Error('The local player needs a signed-in account.');
    const storage = locator.get(BaseLocalStorageService);
    const user = account.user;
    return {
      name: storage.getPlayerName() ?? BasePlayer.truncateFirstName(user.firstName ?? ''),
      accountId: account.id,
      imageUrl: user.imageUrl,
      country: user.country,
      team: storage.getStoredPlayerTeam(),
    };
  }

  /** A first name of up to twelve characters stays whole; a longer one is cut to its first twelve. */
  static truncateFirstName(firstName: string): string {
    return takeGraphemes(firstName, FIRST_NAME_LIMIT);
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
