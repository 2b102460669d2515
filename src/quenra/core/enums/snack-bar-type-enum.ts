import type { MaterialIconName } from '../models/icon-data';

/** The kinds of snack bar; a notification takes the game's primary colour. */
export class SnackBarTypeEnum {
  static readonly notification = new SnackBarTypeEnum(
    0,
    'notification',
    undefined,
    'sentiment-satisfied-alt',
  );
  static readonly success = new SnackBarTypeEnum(1, 'success', 0xff00e676, 'sentiment-very-satisfied');
  static readonly alert = new SnackBarTypeEnum(2, 'alert', 0xffffc852, 'sentiment-neutral');
  static readonly error = new SnackBarTypeEnum(3, 'error', 0xffff5252, 'sentiment-very-dissatisfied');

  static readonly values: readonly SnackBarTypeEnum[] = [
    SnackBarTypeEnum.notification,
    SnackBarTypeEnum.success,
    SnackBarTypeEnum.alert,
    SnackBarTypeEnum.error,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** ARGB; none for the kind drawn in the primary colour. */
    private readonly ownColor: number | undefined,
    readonly iconName: MaterialIconName,
  ) {}

  color(primaryColor: number): number {
    return this.ownColor ?? primaryColor;
  }
}
