import type { SkData } from '@shopify/react-native-skia';
import { Skia } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';
import { assetModule } from '../../../core/utilities/package-assets';

/** One decoded frame, as a picture any image view can show. */
export interface GifFrame {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export type GifFrames = readonly GifFrame[];

/** Decoded frames by asset, for the whole run: each animated picture is decoded once. */
export class GifCache {
  readonly #frames = new Map<string, GifFrames>();

  get(name: string): GifFrames | undefined {
    return this.#frames.get(name);
  }

  /** Stores the frames unless another load stored some first; gives the frames kept. */
  putIfAbsent(name: string, frames: GifFrames): GifFrames {
    const kept = this.#frames.get(name);
    if (kept !== undefined) return kept;
    this.#frames.set(name, frames);
    return frames;
  }

  clear(): void {
    this.#frames.clear();
  }
}

export const gifCache = new GifCache();

async function bundledBytes(path: string): Promise<SkData> {
  const module = assetModule(path);
  if (module === undefined) throw new Error(`The package has no animated picture "${path}".`);
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return Skia.Data.fromURI(asset.localUri ?? asset.uri);
}

let loadBytes: (path: string) => Promise<SkData> = bundledBytes;

/** For tests: where the encoded pictures come from. */
export function setGifSource(source: ((path: string) => Promise<SkData>) | undefined): void {
  loadBytes = source ?? bundledBytes;
}

/**
 * The frames in order, each encoded once as a PNG: image views then show them without a drawing
 * surface of their own (a browser allows only a few), however many pictures a screen shows.
 */
export function decodeGif(data: SkData): GifFrame[] {
  const animation = Skia.AnimatedImage.MakeAnimatedImageFromEncoded(data);
  if (animation === null) throw new Error('Not an animated picture.');
  const frames: GifFrame[] = [];
  const count = animation.getFrameCount();
  for (let index = 0; index < count; index += 1) {
    const frame = animation.getCurrentFrame();
    if (frame === null) break;
    frames.push({
      uri: `data:image/png;base64,${frame.encodeToBase64()}`,
      width: frame.width(),
      height: frame.height(),
    });
    animation.decodeNextFrame();
  }
  return frames;
}

const decoding = new Map<string, Promise<GifFrames>>();

/** Every frame of the picture, in order; decoded on the first call, then from the cache. */
export function fetchGif(path: string): Promise<GifFrames> {
  const cached = gifCache.get(path);
  if (cached !== undefined) return Promise.resolve(cached);
  // Pictures asked for while one decoding runs wait for it instead of decoding again.
  let pending = decoding.get(path);
  if (pending === undefined) {
    pending = loadBytes(path)
      .then((data) => gifCache.putIfAbsent(path, decodeGif(data)))
      .finally(() => decoding.delete(path));
    decoding.set(path, pending);
  }
  return pending;
}
