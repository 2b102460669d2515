import type { GifFrameController } from './gif-frame-controller';

export interface GifImageProps {
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  label?: string;
  controller: GifFrameController;
  /** The system's path of the animated picture, e.g. "assets/gifs/health.gif". */
  image: string;
  height: number;
  /** ARGB: every visible pixel takes this colour. */
  color?: number;
}
