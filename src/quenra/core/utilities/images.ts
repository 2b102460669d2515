import { ImageFormat, Skia } from '@shopify/react-native-skia';
import type { SkCanvas, SkImage } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';
import { assetModule } from './package-assets';

/** An opaque colour as 8-bit red, green and blue. */
export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

/** Black. */
export function createColor(): RgbColor {
  return { r: 0, g: 0, b: 0 };
}

function paintOf({ r, g, b }: RgbColor) {
  return Skia.Color(`rgb(${r}, ${g}, ${b})`);
}

function drawn(width: number, height: number, draw: (canvas: SkCanvas) => void): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error(`No surface of ${width} by ${height} can be made.`);
  draw(surface.getCanvas());
  surface.flush();
  return surface.makeImageSnapshot();
}

/** A picture decoded from its encoded bytes (PNG, JPEG, ...), or undefined when they are not one. */
export function decodeImage(bytes: Uint8Array): SkImage | undefined {
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) ?? undefined;
}

/** A package asset ("assets/images/...") decoded; undefined when the package lacks it or it does not decode. */
export async function loadImage(path: string): Promise<SkImage | undefined> {
  const module = assetModule(path);
  if (module === undefined) return undefined;
  try {
    const asset = Asset.fromModule(module);
    await asset.downloadAsync();
    const data = await Skia.Data.fromURI(asset.localUri ?? asset.uri);
    return Skia.Image.MakeImageFromEncoded(data) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A new picture of that size filled with the colour. */
export function createImage(color: RgbColor, width: number, height: number): SkImage {
  return drawn(width, height, (canvas) => canvas.clear(paintOf(color)));
}

/** The image over a fill of the colour: its transparent parts take the colour. */
export function setBackgroundColor(image: SkImage, color: RgbColor): SkImage {
  return drawn(image.width(), image.height(), (canvas) => {
    canvas.clear(paintOf(color));
    canvas.drawImage(image, 0, 0);
  });
}

export function encodePng(image: SkImage): Uint8Array {
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

/** The image centred on a larger canvas of the colour, `border` wider on every side. */
export function padImage(image: SkImage, border: number, color: RgbColor): SkImage {
  return drawn(image.width() + 2 * border, image.height() + 2 * border, (canvas) => {
    canvas.clear(paintOf(color));
    canvas.drawImage(image, border, border);
  });
}
