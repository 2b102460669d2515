/*
 * Checks the decoration built for the kit's inputs: the bottom padding by number of lines, and how
 * the two icons are made from the arguments.
 */
import { materialIcon } from '../../../core/models/icon-data';
import { buildInputDecoration } from './build-input-decoration';

describe('buildInputDecoration', () => {
  // Two lines is the special case with no bottom padding; 1 and 4 stand for the counts on either
  // side of it.
  it.each([
    [2, 0],
    [1, 10],
    [4, 10],
  ])('with %i lines pads the content %i at the bottom', (maxLines, bottom) => {
    expect(buildInputDecoration(undefined, 'E-mail', 24, { maxLines }).contentPadding).toEqual({
      left: 14,
      top: 6,
      right: 0,
      bottom,
    });
  });

  it('has black icons of the given size, the suffix one pressable', () => {
    const press = jest.fn();
    const decoration = buildInputDecoration(materialIcon('email'), 'E-mail', 30, {
      suffixIcon: materialIcon('visibility'),
      pressSuffixIcon: press,
    });
    // One size, 30, is passed for both icons; the colour is opaque black as ARGB.
    expect(decoration.prefixIcon).toEqual({ icon: materialIcon('email'), size: 30, color: 0xff000000 });
    decoration.suffixIcon?.onPress?.();
    expect(press).toHaveBeenCalled();
    // No error font size was passed, so 12 is the default.
    expect(decoration).toMatchObject({ label: 'E-mail', hint: '', errorFontSize: 12, showCounter: false });
  });
});
