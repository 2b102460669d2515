/** The game's sound effects in the package; the elimination's music track is no member. */
export class SoundEffectEnum {
  /**
   * The file name is given apart from the member's name because the two can differ: poisonDamage
   * plays 'poison_damage' and drumRoll plays 'drum_roll'.
   */
  static readonly shoot = new SoundEffectEnum(0, 'shoot');
  static readonly explosion = new SoundEffectEnum(1, 'explosion');
  static readonly healing = new SoundEffectEnum(2, 'healing');
  static readonly stab = new SoundEffectEnum(3, 'stab');
  static readonly punch = new SoundEffectEnum(4, 'punch');
  static readonly poison = new SoundEffectEnum(5, 'poison');
  static readonly poisonDamage = new SoundEffectEnum(6, 'poison_damage');
  static readonly disinfect = new SoundEffectEnum(7, 'disinfect');
  static readonly manifest = new SoundEffectEnum(8, 'manifest');
  static readonly shatter = new SoundEffectEnum(9, 'shatter');
  static readonly dropping = new SoundEffectEnum(10, 'dropping');
  static readonly impact = new SoundEffectEnum(11, 'impact');
  static readonly drumRoll = new SoundEffectEnum(12, 'drum_roll');
  static readonly woosh = new SoundEffectEnum(13, 'woosh');
  /**
   * The next three have the same names as the members of Location, but nothing here ties them
   * together, so renaming a location leaves its sound as it is.
   */
  static readonly park = new SoundEffectEnum(14, 'park');
  static readonly office = new SoundEffectEnum(15, 'office');
  static readonly bar = new SoundEffectEnum(16, 'bar');
  static readonly cemetery = new SoundEffectEnum(17, 'cemetery');

  /**
   * The order follows the index of each member, so values[12] is drumRoll. A sound added above
   * must be added here too, at the place its index gives.
   */
  static readonly values: readonly SoundEffectEnum[] = [
    SoundEffectEnum.shoot,
    SoundEffectEnum.explosion,
    SoundEffectEnum.healing,
    SoundEffectEnum.stab,
    SoundEffectEnum.punch,
    SoundEffectEnum.poison,
    SoundEffectEnum.poisonDamage,
    SoundEffectEnum.disinfect,
    SoundEffectEnum.manifest,
    SoundEffectEnum.shatter,
    SoundEffectEnum.dropping,
    SoundEffectEnum.impact,
    SoundEffectEnum.drumRoll,
    SoundEffectEnum.woosh,
    SoundEffectEnum.park,
    SoundEffectEnum.office,
    SoundEffectEnum.bar,
    SoundEffectEnum.cemetery,
  ];

  private constructor(
    readonly index: number,
    readonly fileName: string,
  ) {}

  /**
   * Starts at 'sounds/' with no 'assets/' in front, unlike ImageAssetEnum.path: 'stab' becomes
   * 'sounds/sfx/stab.mp3'.
   */
  get path(): string {
    return `sounds/sfx/${this.fileName}.mp3`;
  }
}

/** The elimination screen plays this as music, not as an effect. */
export const FUNERAL_MARCH_PATH = 'sounds/music/funeral_march.mp3';
