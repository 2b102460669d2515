/*
 * Pins the index of each colour, since players and teams arrive as these numbers, and checks that
 * other values give no colour.
 */
import { ColorEnum } from './color-enum';

describe('ColorEnum', () => {
  it('keeps the wire order of the twelve colours', () => {
    expect(ColorEnum.values.map((c) => `${c.index}:${c.name}`)).toEqual([
      '0:red',
      '1:blue',
      '2:green',
      '3:yellow',
      '4:pink',
      '5:orange',
      '6:purple',
      '7:grey',
      '8:brown',
      '9:cyan',
      '10:greenAccent',
      '11:indigo',
    ]);
  });

  it.each([
    [0, ColorEnum.red],
    [11, ColorEnum.indigo],
    [12, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['2', undefined],
    [null, undefined],
  ])('reads the index %p as %p', (index, expected) => {
    // `toBe` asks for the shared member itself, not an equal copy.
    expect(ColorEnum.fromIndex(index)).toBe(expected);
  });
});
