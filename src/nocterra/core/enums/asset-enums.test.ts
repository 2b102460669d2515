import { LocalizationService, assetModule, config, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { GifImageEnum } from './gif-image-enum';
import { ImageAssetEnum } from './image-asset-enum';
import { ImageNetworkEnum } from './image-network-enum';
import { FUNERAL_MARCH_PATH, SoundEffectEnum } from './sound-effect-enum';

describe("the game's fixed media", () => {
  const packaged = [
    ...SoundEffectEnum.values.map((sound) => sound.path),
    FUNERAL_MARCH_PATH,
    ...GifImageEnum.values.map((gif) => gif.path),
    ...ImageAssetEnum.values.map((image) => image.path),
  ];

  it.each(packaged)('%s is in the package', (path) => {
    expect(assetModule(path)).toBeDefined();
  });

  it('keep their order and write capitals as underscores in file names', () => {
    expect(SoundEffectEnum.values.map((sound) => sound.index)).toEqual([...Array(18).keys()]);
    expect(GifImageEnum.values.map((gif) => gif.index)).toEqual([...Array(12).keys()]);
    expect(ImageAssetEnum.values.map((image) => image.index)).toEqual([...Array(15).keys()]);
    expect(SoundEffectEnum.drumRoll.path).toBe('sounds/sfx/drum_roll.mp3');
    expect(SoundEffectEnum.poisonDamage.path).toBe('sounds/sfx/poison_damage.mp3');
    expect(GifImageEnum.poisonDamage.path).toBe('assets/gifs/poison_damage.gif');
    expect(ImageAssetEnum.islandTropical.path).toBe('assets/images/icon/island_tropical.png');
  });

  it('play one run of an animation to its last frame in its time', () => {
    expect([GifImageEnum.health.lastFrame, GifImageEnum.health.duration]).toEqual([47, 2000]);
    expect([GifImageEnum.halo.lastFrame, GifImageEnum.halo.duration]).toEqual([101, 2000]);
    expect([GifImageEnum.punch.lastFrame, GifImageEnum.punch.duration]).toEqual([6, 500]);
  });

  it('take the card back from the interface language at each read', async () => {
    await setUpServices();
    expect(ImageNetworkEnum.cardBack.path).toBe(`${config.assetHost}/products/nct/cards/v2/en/back.png`);
    locator.get(LocalizationService).updateLanguage('es');
    expect(ImageNetworkEnum.cardBack.path).toBe(`${config.assetHost}/products/nct/cards/v2/es/back.png`);
  });
});
