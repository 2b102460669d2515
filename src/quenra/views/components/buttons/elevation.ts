/*
 * Turns an elevation of 2 or 4 and a packed ARGB colour into one CSS box-shadow string of three
 * comma-joined layers.
 */
import { colorToCss } from '../../../core/utilities/colors';

// The toolkit's elevation shadows (key, penumbra and ambient light) in the given colour.
const LAYERS: Record<2 | 4, [number, number, number, number][]> = {
  2: [
    [3, 1, -2, 0.2],
    [2, 2, 0, 0.14],
    [1, 5, 0, 0.12],
  ],
  4: [
    [2, 4, -1, 0.2],
    [4, 5, 0, 0.14],
    [1, 10, 0, 0.12],
  ],
};

/**
 * The opacity scales the colour's own alpha: 0xffffffff at 0.2 gets alpha 51, giving 0x33ffffff.
 */
function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(((argb >>> 24) & 0xff) * opacity);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function elevationShadow(elevation: 2 | 4, color: number): string {
  return LAYERS[elevation]
    .map(
      ([y, blur, spread, opacity]) =>
        `0px ${y}px ${blur}px ${spread}px ${colorToCss(withOpacity(color, opacity))}`,
    )
    .join(', ');
}
