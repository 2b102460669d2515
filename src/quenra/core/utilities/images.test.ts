/*
 * Checks the picture helpers by drawing tiny images with Skia and reading single pixels back, so
 * the colour checks rest on channel values and not on whole encoded files. A partly transparent
 * picture feeds the background and PNG cases. The last case sets up fake services first, because
 * the temporary path and the write both go through the locator.
 */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import type { SkImage } from '@shopify/react-native-skia';
import { setUpServices } from '../../../test-utils/app-harness';
import { createFileInTempDir, writeAsBytes } from './files';
import { createColor, createImage, decodeImage, encodePng, loadImage, setBackgroundColor } from './images';

/**
 * Gives one pixel as [red, green, blue, alpha], each 0 to 255 and not scaled by alpha. When
 * nothing can be read the array is empty, so the comparison fails instead of the helper throwing.
 */
function pixel(image: SkImage, x: number, y: number): number[] {
  return [
    ...(image.readPixels(x, y, {
      width: 1,
      height: 1,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    }) ?? []),
  ];
}

/** A 2-by-2 picture: red at the top left, the rest transparent. */
function redCorner(): SkImage {
  const surface = Skia.Surface.Make(2, 2)!;
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('red'));
  canvas.drawRect(Skia.XYWHRect(0, 0, 1, 1), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

describe('picture utilities', () => {
  it('fills a new picture with black', () => {
    const image = createImage(createColor(), 4, 3);
    expect([image.width(), image.height()]).toEqual([4, 3]);
    // (3, 2) is the last pixel of a 4 by 3 picture, so the fill must reach the far corner.
    expect(pixel(image, 3, 2)).toEqual([0, 0, 0, 255]);
  });

  it('lays a picture over a colour: transparent parts take it, the rest stays', () => {
    const image = setBackgroundColor(redCorner(), createColor());
    expect(pixel(image, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(pixel(image, 1, 1)).toEqual([0, 0, 0, 255]);
  });

  it('encodes a PNG that decodes again, and decodes nothing from other bytes', () => {
    const png = encodePng(setBackgroundColor(redCorner(), createColor()));
    // Bytes 1 to 3 of the PNG signature are the ASCII letters of its name; byte 0 is not a letter.
    expect([...png.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const decoded = decodeImage(png);
    expect(decoded === undefined ? undefined : pixel(decoded, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(decodeImage(new Uint8Array([1, 2, 3]))).toBeUndefined();
  });

  it('gives nothing for a package picture that does not exist', async () => {
    await expect(loadImage('assets/images/none.png')).resolves.toBeUndefined();
  });

  it('writes the picture to quenra.png in the temporary directory', async () => {
    // Has to come before the file helpers: they look up the file system in the locator, which
    // throws for an unregistered key.
    const fakes = await setUpServices();
    const file = createFileInTempDir();
    expect(file).toBe(`${fakes.fileSystem.directory}/quenra.png`);
    await writeAsBytes(file, new Uint8Array([1, 2]));
    expect([...fakes.fileSystem.files.get(file)!]).toEqual([1, 2]);
  });
});
