/** The twelve player and team colours; they travel and are stored as their index. */
export class ColorEnum {
  static readonly red = new ColorEnum(0, 'red', 0xfff44336);
  static readonly blue = new ColorEnum(1, 'blue', 0xff40c4ff);
  static readonly green = new ColorEnum(2, 'green', 0xff4caf50);
  static readonly yellow = new ColorEnum(3, 'yellow', 0xffffeb3b);
  static readonly pink = new ColorEnum(4, 'pink', 0xffff4081);
  static readonly orange = new ColorEnum(5, 'orange', 0xffff9800);
  static readonly purple = new ColorEnum(6, 'purple', 0xff9c27b0);
  static readonly grey = new ColorEnum(7, 'grey', 0xff9e9e9e);
  static readonly brown = new ColorEnum(8, 'brown', 0xff795548);
  static readonly cyan = new ColorEnum(9, 'cyan', 0xff18ffff);
  static readonly greenAccent = new ColorEnum(10, 'greenAccent', 0xff69f0ae);
  static readonly indigo = new ColorEnum(11, 'indigo', 0xff536dfe);

  static readonly values: readonly ColorEnum[] = [
    ColorEnum.red,
    ColorEnum.blue,
    ColorEnum.green,
    ColorEnum.yellow,
    ColorEnum.pink,
    ColorEnum.orange,
    ColorEnum.purple,
    ColorEnum.grey,
    ColorEnum.brown,
    ColorEnum.cyan,
    ColorEnum.greenAccent,
    ColorEnum.indigo,
  ];

  /**
   * @param color the ARGB colour that avatars and team marks are drawn with (the blue, pink, cyan and
   *   indigo of the palette are its accent shades)
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly color: number,
  ) {}

  /** The member at a received or stored index; anything else (12, -1, 1.5, "2") gives undefined. */
  static fromIndex(index: unknown): ColorEnum | undefined {
    return typeof index === 'number' && Number.isInteger(index) ? ColorEnum.values[index] : undefined;
  }

  toJson(): number {
    return this.index;
  }
}
