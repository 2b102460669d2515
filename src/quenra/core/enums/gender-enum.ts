/*
 * Represents a gender as one of three shared instances and maps a received name back to its
 * instance. Display text is picked from the localization service's catalogue on each read.
 */
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';

export type GenderName = 'female' | 'male' | 'unspecified';

/** A user's gender; it travels as the member's name. */
export class GenderEnum {
  static readonly female = new GenderEnum('female');
  static readonly male = new GenderEnum('male');
  static readonly unspecified = new GenderEnum('unspecified');
  static readonly values: readonly GenderEnum[] = [
    GenderEnum.female,
    GenderEnum.male,
    GenderEnum.unspecified,
  ];

  readonly name: GenderName;

  private constructor(name: GenderName) {
    this.name = name;
  }

  /**
   * Takes any value and compares strictly: 'male' gives the shared male instance, while 'Male',
   * null or 3 gives undefined, which the caller has to handle.
   */
  static fromName(name: unknown): GenderEnum | undefined {
    return GenderEnum.values.find((gender) => gender.name === name);
  }

  get translation(): string {
    const texts = locator.get(LocalizationService).quenraLocalizations;
    switch (this.name) {
      case 'female':
        return texts.genderFemale;
      case 'male':
        return texts.genderMale;
      case 'unspecified':
        return texts.genderUnspecified;
    }
  }

  toString(): string {
    return `GenderEnum.${this.name}`;
  }
}
