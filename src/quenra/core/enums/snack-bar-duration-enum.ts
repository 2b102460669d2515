/** How long a snack bar takes to come in, and how long it then stays. */
export class SnackBarDurationEnum {
  static readonly fast = new SnackBarDurationEnum(0, 'fast', 800, 1200);
  static readonly medium = new SnackBarDurationEnum(1, 'medium', 1200, 3000);

  static readonly values: readonly SnackBarDurationEnum[] = [
    SnackBarDurationEnum.fast,
    SnackBarDurationEnum.medium,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly entranceMs: number,
    readonly shownMs: number,
  ) {}
}

/** The time a snack bar takes to leave. */
export const SNACK_BAR_EXIT_MS = 550;
