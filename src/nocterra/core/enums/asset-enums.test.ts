/*
 * Checks that the media constants agree with the files in the package: that each path resolves,
 * that indexes run in order and that file names are spelled as expected. For the animations it
 * reads the real GIF bytes and counts their pictures, because the last frame is a number typed by
 * hand in the enum. The card back is tested apart, since its path depends on the interface
 * language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LocalizationService, assetModule, config, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { GifImageEnum } from './gif-image-enum';
import { ImageAssetEnum } from './image-asset-enum';
import { ImageNetworkEnum } from './image-network-enum';
import { FUNERAL_MARCH_PATH, SoundEffectEnum } from './sound-effect-enum';

/** The number of pictures in a GIF file: its image descriptors, past every block's data. */
function frameCount(bytes: Uint8Array): number {
  // A sub-block is a length byte followed by that many bytes, and a zero length closes the run.
  // The result is the position just after that zero.
  const subBlocks = (at: number): number => {
    let i = at;
    while (bytes[i] !== 0) i += (bytes[i] ?? 0) + 1;
    return i + 1;
  };
  // The top bit says whether a colour table follows; the low three bits give its size. Flags 0x87
  // mean 3 * 2 ** 8, or 768 bytes.
  const colorTable = (flags: number) => ((flags & 0x80) === 0 ? 0 : 3 * 2 ** ((flags & 0x07) + 1));
  // The signature and screen descriptor take 13 bytes, with the global table's flags at byte 10.
  let i = 13 + colorTable(bytes[10] ?? 0);
  let frames = 0;
  while (i < bytes.length && bytes[i] !== 0x3b) {
    if (bytes[i] === 0x21) {
      // Skips the introducer and the label; an extension's data is all in sub-blocks.
      i = subBlocks(i + 2);
    } else if (bytes[i] === 0x2c) {
      frames += 1;
      // Ten descriptor bytes with the flags last, an optional local colour table, then one code
      // size byte before the picture data.
      i = subBlocks(i + 10 + colorTable(bytes[i + 9] ?? 0) + 1);
    } else {
      throw new Error(`No GIF block at byte ${i}.`);
    }
  }
  return frames;
}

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

  it.each(GifImageEnum.values.map((gif) => [gif.path, gif] as const))(
    '%s has a picture for every frame up to its last',
    (path, gif) => {
      const bytes = new Uint8Array(readFileSync(join(__dirname, '..', '..', '..', '..', path)));
      // Frames count from 0, so a last frame of 47 needs 48 pictures.
      expect(frameCount(bytes)).toBe(gif.lastFrame + 1);
    },
  );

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
