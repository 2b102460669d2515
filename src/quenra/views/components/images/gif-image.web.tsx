import type { GifFrames } from './gif-frames';
import type { GifImageProps } from './gif-image-props';
import type { GifSource } from './gif-image-view';
import { GifImageView } from './gif-image-view';

import type { FramesModule } from './gif-engine';

export type { GifImageProps } from './gif-image-props';

let engine: Promise<FramesModule> | undefined;
let framesModule: FramesModule | undefined;

/** Decodes a picture ahead of its first showing; the drawing engine loads with the first. */
export async function preloadGif(path: string): Promise<GifFrames | undefined> {
  // A failed load is tried again with the next picture.
  engine ??= import('./gif-engine')
    .then((m) => m.loadFramesModule())
    .catch((failure: unknown) => {
      engine = undefined;
      throw failure;
    });
  framesModule = await engine;
  return framesModule.fetchGif(path);
}

const source: GifSource = {
  cached: (path) => framesModule?.gifCache.get(path),
  load: preloadGif,
};

export function GifImage(props: GifImageProps) {
  return <GifImageView {...props} source={source} />;
}
