/*
 * Checks an account's id and names with zod and fills in what may be missing: a null or absent
 * picture becomes an empty string, and the country is resolved from its code.
 */
import { z } from 'zod';
import type { UserItem } from '../abstract/user-item';
import type { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';

const accountShape = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  imageUrl: z.string().nullish(),
  country: z.unknown().optional(),
});

/** One side of a friendship request. */
export class FriendshipRequestAccount implements UserItem {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly imageUrl: string,
    readonly country: CountryEnum | undefined,
  ) {}

  static fromJson(json: unknown): FriendshipRequestAccount {
    const data = accountShape.parse(json);
    return new FriendshipRequestAccount(
      data.id,
      data.firstName,
      data.lastName,
      data.imageUrl ?? '',
      CountryEnum.fromCode(data.country),
    );
  }

  /**
   * The space is added even when a part is empty, so "Ana" with an empty last name gives "Ana "
   * with a trailing space.
   */
  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get color(): ColorEnum | undefined {
    return undefined;
  }
}
