import { roundHalfAwayFromZero } from './numbers';

/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour that React Native draws. */
export function colorToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

function channels(argb: number): [r: number, g: number, b: number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function opaque(r: number, g: number, b: number): number {
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Ten shades around one colour, 500 being the colour itself. */
export interface MaterialColor {
  readonly color: number;
  readonly shades: Readonly<Record<MaterialShade, number>>;
}

/** Shades from lighter (50) to darker (900): each channel moves towards white or black by 0.5 - strength. */
export function createMaterialColor(color: number): MaterialColor {
  const strengths = [0.05];
  for (let i = 1; i < 10; i += 1) strengths.push(0.1 * i);
  const [r, g, b] = channels(color);
  const shift = (c: number, d: number) =>
    Math.min(255, Math.max(0, c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d)));
  const shades = {} as Record<MaterialShade, number>;
  for (const strength of strengths) {
    const d = 0.5 - strength;
    shades[Math.round(strength * 1000) as MaterialShade] = opaque(shift(r, d), shift(g, d), shift(b, d));
  }
  return { color, shades };
}

/** The Material grey, the default tint. */
export const GREY = 0xff9e9e9e;

/**
 * A 5-by-4 colour matrix (row by row) that turns a picture into grey-scale tinted with the colour;
 * `scale` below 1 fades the picture towards the tint.
 */
export function tintMatrix({
  scale = 1,
  tintColor = GREY,
}: { scale?: number; tintColor?: number } = {}): number[] {
  const f = 1 - scale * 0.5;
  const row = (c: number) => [
    (c / 255) * 0.2126 * scale,
    (c / 255) * 0.7152 * scale,
    (c / 255) * 0.0722 * scale,
    0,
    c * f,
  ];
  const [r, g, b] = channels(tintColor);
  return [...row(r), ...row(g), ...row(b), 0, 0, 0, 1, 0];
}

/** "#868686" or "FF868686" as an ARGB colour; six digits are opaque. */
export function getColorFromHex(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new Error(`"${text}" is not a hexadecimal colour.`);
  return Number.parseInt(hex, 16) >>> 0;
}

/** The shared card look: white, corners of 10, a soft shadow below. */
export const kBoxDecorationStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 10,
  boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0, 0, 0, 0.12)' }],
} as const;
