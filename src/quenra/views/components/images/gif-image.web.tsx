import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { GifFrames } from './gif-frames';
import type { GifImageProps } from './gif-image-props';
import type { GifSource } from './gif-image-view';
import { GifImageView } from './gif-image-view';

export type { GifImageProps } from './gif-image-props';

// The browser's decoder loads on first use, from the site's root. The decoding module builds on it
// as it loads, so it is required only once the decoder is there.
const ENGINE = { locateFile: (file: string) => `/${file}` };

interface FramesModule {
  fetchGif(path: string): Promise<GifFrames>;
  gifCache: { get(path: string): GifFrames | undefined };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once the decoder loaded
const framesModule = () => require('./gif-frames') as FramesModule;

const engineLoaded = () => (globalThis as { CanvasKit?: unknown }).CanvasKit !== undefined;

/** Decodes a picture ahead of its first showing. */
export async function preloadGif(path: string): Promise<GifFrames | undefined> {
  await LoadSkiaWeb(ENGINE);
  return framesModule().fetchGif(path);
}

const source: GifSource = {
  cached: (path) => (engineLoaded() ? framesModule().gifCache.get(path) : undefined),
  load: preloadGif,
};

export function GifImage(props: GifImageProps) {
  return <GifImageView {...props} source={source} />;
}
