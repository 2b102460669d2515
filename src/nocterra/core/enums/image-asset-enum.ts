/** The game's still pictures in the package; the locations' own pictures are named by `Location`. */
export class ImageAssetEnum {
  /**
   * The first argument repeats the member's place in values, and the second is the part of the
   * path that path completes.
   */
  static readonly coin = new ImageAssetEnum(0, 'coins/coin');
  static readonly coins = new ImageAssetEnum(1, 'coins/coins');
  static readonly pay = new ImageAssetEnum(2, 'coins/pay');
  static readonly cancel = new ImageAssetEnum(3, 'cancel/cancel');
  static readonly bandAid = new ImageAssetEnum(4, 'effects/band_aid');
  static readonly bulletHole = new ImageAssetEnum(5, 'effects/bullet_hole');
  /**
   * These two lie in the folder that Location.imageUrl also reads from, so a file name there must
   * not clash with the name of a location.
   */
  static readonly prison = new ImageAssetEnum(6, 'locations/prison');
  static readonly cemetery = new ImageAssetEnum(7, 'locations/cemetery');
  static readonly elimination = new ImageAssetEnum(8, 'status/elimination');
  static readonly debate = new ImageAssetEnum(9, 'debate/debate');
  static readonly tip = new ImageAssetEnum(10, 'tip/tip');
  static readonly healthFull = new ImageAssetEnum(11, 'health/full');
  static readonly healthEmpty = new ImageAssetEnum(12, 'health/empty');
  static readonly heart = new ImageAssetEnum(13, 'heart/heart');
  static readonly islandTropical = new ImageAssetEnum(14, 'icon/island_tropical');

  /**
   * Listed by hand in index order: a new picture needs a static field and an entry here, or code
   * that walks the list will miss it.
   */
  static readonly values: readonly ImageAssetEnum[] = [
    ImageAssetEnum.coin,
    ImageAssetEnum.coins,
    ImageAssetEnum.pay,
    ImageAssetEnum.cancel,
    ImageAssetEnum.bandAid,
    ImageAssetEnum.bulletHole,
    ImageAssetEnum.prison,
    ImageAssetEnum.cemetery,
    ImageAssetEnum.elimination,
    ImageAssetEnum.debate,
    ImageAssetEnum.tip,
    ImageAssetEnum.healthFull,
    ImageAssetEnum.healthEmpty,
    ImageAssetEnum.heart,
    ImageAssetEnum.islandTropical,
  ];

  /**
   * Private, so the members above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly index: number,
    /** Folder and file, without the extension. */
    readonly file: string,
  ) {}

  get path(): string {
    // The file value 'effects/band_aid' becomes 'assets/images/effects/band_aid.png', so a picture
    // in another format cannot be a member.
    return `assets/images/${this.file}.png`;
  }
}
