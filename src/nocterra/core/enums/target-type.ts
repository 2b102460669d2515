/** Which players an action may be aimed at; on the wire its position plus 1. */
export class TargetType {
  static readonly all = new TargetType(0, 'all');
  static readonly others = new TargetType(1, 'others');
  static readonly dead = new TargetType(2, 'dead');
  static readonly nonCriminals = new TargetType(3, 'nonCriminals');

  static readonly values: readonly TargetType[] = [
    TargetType.all,
    TargetType.others,
    TargetType.dead,
    TargetType.nonCriminals,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}
