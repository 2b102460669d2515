import type { Localizations } from '../../l10n/catalogue';
import { gameTexts } from './game-texts';
import { IdentityActionEnum } from './identity-action-enum';
import { ImageAssetEnum } from './image-asset-enum';

type StatusName = 'normal' | 'poisoned' | 'eliminated' | 'identified' | 'arrested';

/** Where a player stands in the match; on the wire its position plus 1. */
export class PlayerStatus {
  static readonly normal = new PlayerStatus(0, 'normal');
  static readonly poisoned = new PlayerStatus(1, 'poisoned', IdentityActionEnum.poison);
  static readonly eliminated = new PlayerStatus(2, 'eliminated', undefined, 'wasEliminated');
  static readonly identified = new PlayerStatus(
    3,
    'identified',
    IdentityActionEnum.identify,
    'wasIdentified',
  );
  static readonly arrested = new PlayerStatus(4, 'arrested', IdentityActionEnum.arrest, 'wasArrested');

  static readonly values: readonly PlayerStatus[] = [
    PlayerStatus.normal,
    PlayerStatus.poisoned,
    PlayerStatus.eliminated,
    PlayerStatus.identified,
    PlayerStatus.arrested,
  ];

  private constructor(
    readonly index: number,
    readonly name: StatusName,
    /** The action whose picture stands for the state. */
    private readonly pictureAction?: IdentityActionEnum,
    private readonly textKey?: 'wasEliminated' | 'wasIdentified' | 'wasArrested',
  ) {}

  /** The picture shown beside a player in this state; none when normal. */
  get imageUrl(): string | undefined {
    if (this === PlayerStatus.eliminated) return ImageAssetEnum.elimination.path;
    return this.pictureAction?.action.imageUrl;
  }

  /** The line under "You" on the spectator screen. */
  get wasText(): string | undefined {
    return this.textKey === undefined ? undefined : (gameTexts() as Localizations)[this.textKey];
  }

  toJson(): number {
    return this.index + 1;
  }
}
