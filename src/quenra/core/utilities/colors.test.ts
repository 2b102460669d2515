/*
 * Checks the colour helpers with worked values: swatch shades, the tint matrix and the reading of
 * hexadecimal text. Colours are unsigned ARGB numbers throughout.
 */
import { colorToCss, createMaterialColor, getColorFromHex, tintMatrix } from './colors';

function channelSum(argb: number): number {
  return ((argb >>> 16) & 0xff) + ((argb >>> 8) & 0xff) + (argb & 0xff);
}

describe('createMaterialColor', () => {
  it('keeps the colour at 500 and runs from lighter to darker', () => {
    const swatch = createMaterialColor(0xff525353);
    expect(swatch.color).toBe(0xff525353);
    expect(swatch.shades[500]).toBe(0xff525353);
    const order = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    const sums = order.map((shade) => channelSum(swatch.shades[shade]));
    // Sorting from bright to dark must change nothing, so no shade is brighter than the one before
    // it.
    expect([...sums].sort((a, b) => b - a)).toEqual(sums);
    // 50: each channel moves 0.45 of the way to white (82 + 78); 900: 0.4 of the way to black (82 - 33).
    expect(swatch.shades[50]).toBe(0xffa0a0a0);
    // The 83 channels lose 33.2, rounded to 33, which leaves 50 (0x32).
    expect(swatch.shades[900]).toBe(0xff313232);
  });

  it('stays within 8 bits for white and black', () => {
    const white = createMaterialColor(0xffffffff);
    const black = createMaterialColor(0xff000000);
    expect(white.shades[50]).toBe(0xffffffff);
    expect(black.shades[900]).toBe(0xff000000);
  });
});

describe('tintMatrix', () => {
  it('tints with grey at half strength by default', () => {
    const matrix = tintMatrix();
    const grey = 0x9e / 255;
    expect(matrix).toHaveLength(20);
    // The last column is an offset on the 0 to 255 scale, here 158 * 0.5 = 79, while the weights
    // use the channel as a fraction of 255.
    expect(matrix.slice(0, 5).map((v) => Number(v.toFixed(6)))).toEqual(
      [grey * 0.2126, grey * 0.7152, grey * 0.0722, 0, 0x9e * 0.5].map((v) => Number(v.toFixed(6))),
    );
    expect(matrix.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });

  it('fades towards the tint as the scale drops', () => {
    const matrix = tintMatrix({ scale: 0, tintColor: 0xffff0000 });
    // At scale 0 the weights vanish and the offset factor becomes 1, so red is 255 whatever the
    // picture holds.
    expect(matrix.slice(0, 5)).toEqual([0, 0, 0, 0, 255]);
    expect(matrix.slice(5, 10)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('getColorFromHex', () => {
  it.each([
    ['#868686', 0xff868686],
    ['868686', 0xff868686],
    ['#80ff0000', 0x80ff0000],
    ['#d7edf8', 0xffd7edf8],
  ])('reads %p', (text, expected) => {
    expect(getColorFromHex(text)).toBe(expected);
    expect(colorToCss(getColorFromHex(text))).toMatch(/^rgba\(/);
  });

  it('refuses text that is not hexadecimal', () => {
    // Without the pattern check, parsing would stop at the first Z and return the value of the
    // added FF.
    expect(() => getColorFromHex('#zzzzzz')).toThrow('not a hexadecimal colour');
  });
});
