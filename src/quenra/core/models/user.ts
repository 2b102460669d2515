/*
 * Turns a profile from JSON into a mutable object and writes its personal details out as plain
 * maps. Reading is lenient where one odd value should not cost the whole profile: country, gender
 * and birth date are accepted as anything and resolved afterwards, while a text field of the wrong
 * type makes the parse throw. Writing goes through one shared map, from which both the sign-up and
 * the update form are built.
 */
import { z } from 'zod';
import type { UserItem } from '../abstract/user-item';
import type { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { lazySchema } from '../dtos/payload-error';
import { GenderEnum } from '../enums/gender-enum';
import { fromIso8601, toIso8601 } from '../utilities/dates';
import type { JsonMap } from '../utilities/json-map';
import { withoutNulls } from '../utilities/json-map';

const optionalText = lazySchema(() => z.string().nullish());

const userSchema = lazySchema(() =>
  z.object({
    firstName: optionalText(),
    lastName: optionalText(),
    imageUrl: optionalText(),
    language: optionalText(),
    country: z.unknown().optional(),
    gender: z.unknown().optional(),
    birthDate: z.unknown().optional(),
  }),
);

/**
 * A number, null or missing value stops at the type check, so the date parser is only given
 * strings.
 */
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return fromIso8601(value);
  } catch {
    // An unreadable birth date leaves the field empty; the profile completion asks for it again.
    return undefined;
  }
}

/** A person's public profile. */
export class User implements UserItem {
  firstName: string | undefined;
  lastName: string | undefined;
  imageUrl: string;
  language: string | undefined;
  country: CountryEnum | undefined;
  gender: GenderEnum | undefined;
  birthDate: Date | undefined;
  /** The phone's public address; sent with the sign-up only. */
  ipAddress: string | undefined;

  constructor(fields: Partial<Omit<User, 'name' | 'color' | 'toMapSignUp' | 'toMapUpdate'>> = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.imageUrl = fields.imageUrl ?? '';
    this.language = fields.language;
    this.country = fields.country;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
    this.ipAddress = fields.ipAddress;
  }

  static empty(): User {
    return new User();
  }

  static fromJson(json: unknown): User {
    const data = userSchema().parse(json);
    return new User({
      firstName: data.firstName ?? undefined,
      lastName: data.lastName ?? undefined,
      imageUrl: data.imageUrl ?? '',
      language: data.language ?? undefined,
      country: CountryEnum.fromCode(data.country),
      gender: GenderEnum.fromName(data.gender),
      birthDate: readDate(data.birthDate),
    });
  }

  get name(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  get color(): ColorEnum | undefined {
    return undefined;
  }

  /**
   * The address is added here and not in #profile, so an update cannot carry it.
   */
  toMapSignUp(): JsonMap {
    return withoutNulls({ ...this.#profile(), ipAddress: this.ipAddress });
  }

  toMapUpdate(): JsonMap {
    return withoutNulls(this.#profile());
  }

  /**
   * Language and picture are not among these fields, so a change to either on the object reaches
   * neither the sign-up nor the update. Country and gender go out as the code and name that
   * fromJson looks up again.
   */
  #profile(): JsonMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      country: this.country?.code,
      gender: this.gender?.name,
      birthDate: toIso8601(this.birthDate),
    };
  }
}
