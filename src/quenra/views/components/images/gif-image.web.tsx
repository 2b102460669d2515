import type { GifFrames } from './gif-frames';
import type { GifImageProps } from './gif-image-props';
import type { GifSource } from './gif-image-view';
import { GifImageView } from './gif-image-view';

export type { GifImageProps } from './gif-image-props';

// The browser's decoder loads on first use, from the site's root. The drawing engine and the
// decoding module, which builds on the engine as it loads, come in chunks of their own then, so
// no start carries them.
const ENGINE = { locateFile: (file: string) => `/${file}` };

interface FramesModule {
  fetchGif(path: string): Promise<GifFrames>;
  gifCache: { get(path: string): GifFrames | undefined };
}

let framesModule: FramesModule | undefined;

/** Decodes a picture ahead of its first showing. */
export async function preloadGif(path: string): Promise<GifFrames | undefined> {
  if (framesModule === undefined) {
    const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web');
    await LoadSkiaWeb(ENGINE);
    framesModule = (await import('./gif-frames')) as FramesModule;
  }
  return framesModule.fetchGif(path);
}

const source: GifSource = {
  cached: (path) => framesModule?.gifCache.get(path),
  load: preloadGif,
};

export function GifImage(props: GifImageProps) {
  return <GifImageView {...props} source={source} />;
}
