/**
 * The game's animated pictures in the package. One run goes linearly from frame 0 to `lastFrame`
 * in `durationMs` and then stays on that frame.
 */
export class GifImageEnum {
  static readonly health = new GifImageEnum(0, 'health', 47, 2000);
  static readonly blood = new GifImageEnum(1, 'blood', 29, 2000);
  static readonly explosion = new GifImageEnum(2, 'explosion', 17, 1000);
  static readonly healingInner = new GifImageEnum(3, 'healing_inner', 15, 2000);
  static readonly healingOuter = new GifImageEnum(4, 'healing_outer', 24, 2000);
  static readonly knife = new GifImageEnum(5, 'knife', 7, 1000);
  static readonly punch = new GifImageEnum(6, 'punch', 6, 500);
  static readonly poison = new GifImageEnum(7, 'poison', 15, 1500);
  static readonly poisonDamage = new GifImageEnum(8, 'poison_damage', 19, 1000);
  static readonly disinfect = new GifImageEnum(9, 'disinfect', 6, 1000);
  static readonly halo = new GifImageEnum(10, 'halo', 101, 2000);
  static readonly smoke = new GifImageEnum(11, 'smoke', 10, 500);

  static readonly values: readonly GifImageEnum[] = [
    GifImageEnum.health,
    GifImageEnum.blood,
    GifImageEnum.explosion,
    GifImageEnum.healingInner,
    GifImageEnum.healingOuter,
    GifImageEnum.knife,
    GifImageEnum.punch,
    GifImageEnum.poison,
    GifImageEnum.poisonDamage,
    GifImageEnum.disinfect,
    GifImageEnum.halo,
    GifImageEnum.smoke,
  ];

  private constructor(
    readonly index: number,
    readonly fileName: string,
    /** The frame a run ends on, the target value of the picture's frame controller. */
    readonly lastFrame: number,
    readonly durationMs: number,
  ) {}

  get path(): string {
    return `assets/gifs/${this.fileName}.gif`;
  }

  get duration(): number {
    return this.durationMs;
  }
}
