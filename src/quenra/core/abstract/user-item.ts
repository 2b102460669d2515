import type { ColorEnum } from '../enums/color-enum';
import type { CountryEnum } from '../enums/country-enum';

/** What avatars, user rows and pickers read of a person. */
export interface UserItem {
  readonly name: string;
  /** May be empty. */
  readonly imageUrl: string;
  /** Only room players carry one. */
  readonly color: ColorEnum | undefined;
  readonly country: CountryEnum | undefined;
}
