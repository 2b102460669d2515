import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { GifFrames } from './gif-frames';

// The browser's side of moving pictures, one chunk loaded when the first one shows: the drawing
// engine, and the decoding module, which builds on the engine as it loads and so is required only
// once the engine is there. (Two chunks would share modules, which the build then loads at start.)

const ENGINE = { locateFile: (file: string) => `/${file}` };

export interface FramesModule {
  fetchGif(path: string): Promise<GifFrames>;
  gifCache: { get(path: string): GifFrames | undefined };
}

export async function loadFramesModule(): Promise<FramesModule> {
  await LoadSkiaWeb(ENGINE);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only once the engine loaded
  return require('./gif-frames') as FramesModule;
}
