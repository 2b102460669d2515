import type { GifFrames } from './gif-frames';
import { fetchGif, gifCache } from './gif-frames';
import type { GifImageProps } from './gif-image-props';
import type { GifSource } from './gif-image-view';
import { GifImageView } from './gif-image-view';

export type { GifImageProps } from './gif-image-props';

const source: GifSource = { cached: (path) => gifCache.get(path), load: fetchGif };

/** An animated package picture played frame by frame by a `GifFrameController`. */
export function GifImage(props: GifImageProps) {
  return <GifImageView {...props} source={source} />;
}

/** Decodes a picture ahead of its first showing. */
export function preloadGif(path: string): Promise<GifFrames | undefined> {
  return fetchGif(path);
}
