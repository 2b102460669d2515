import type { TextStyle } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';

export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;
export const BLACK54 = 0x8a000000;
export const BLACK26 = 0x42000000;
export const BLACK12 = 0x1f000000;

/** One text shadow of `color`, offset `offset` right and down, blurred 3. */
export function textShadow(color: number | undefined, offset = 1.5, blur = 3): TextStyle {
  if (color === undefined) return {};
  return {
    textShadowColor: colorToCss(color),
    textShadowOffset: { width: offset, height: offset },
    textShadowRadius: blur,
  };
}

/** A box shadow in the form both the phone and the browser draw. */
export function boxShadow(color: number, offsetX: number, offsetY: number, blur: number, spread = 0): string {
  return `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${colorToCss(color)}`;
}
