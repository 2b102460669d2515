/*
 * Turns an icon, a label and a few options into the plain data that describes an input's
 * decoration. It draws nothing and keeps nothing: each call returns a new object, which the
 * input's decorator then reads.
 */
import type { IconData } from '../../../core/models/icon-data';
import { BLACK } from '../texts/text-shadow';

export interface DecorationIcon {
  icon: IconData;
  size: number;
  /** ARGB. */
  color: number;
}

/** How every text field and searchable drop-down of the kit is decorated. */
export interface InputDecoration {
  label: string;
  hint: string;
  errorFontSize: number;
  /** The error text's line height as a share of its size. */
  errorLineHeight: number;
  contentPadding: { left: number; top: number; right: number; bottom: number };
  prefixIcon?: DecorationIcon;
  /** `label` names the button for assistive technology. */
  suffixIcon?: DecorationIcon & { onPress: (() => void) | undefined; label?: string };
  /**
   * The literal types here and on `border` admit a single value, so a decoration with a counter or
   * a border does not compile.
   */
  showCounter: false;
  border: 'none';
}

export interface InputDecorationOptions {
  errorFontSize?: number;
  maxLines?: number;
  /**
   * Takes effect only together with `suffixIcon`; without that icon the handler is dropped.
   */
  pressSuffixIcon?: () => void;
  suffixIcon?: IconData;
  suffixLabel?: string;
}

export function buildInputDecoration(
  icon: IconData | undefined,
  label: string,
  iconSize: number,
  { errorFontSize = 12, maxLines = 2, pressSuffixIcon, suffixIcon, suffixLabel }: InputDecorationOptions = {},
): InputDecoration {
  // Optional parts are spread in, so an icon that was not given leaves no key at all instead of a
  // key holding undefined. Bottom padding is 0 for exactly two lines, which is also the default,
  // and 10 for any other count.
  return {
    label,
    hint: '',
    errorFontSize,
    errorLineHeight: 0.1,
    contentPadding: { left: 14, top: 6, right: 0, bottom: maxLines === 2 ? 0 : 10 },
    ...(icon === undefined ? {} : { prefixIcon: { icon, size: iconSize, color: BLACK } }),
    ...(suffixIcon === undefined
      ? {}
      : {
          suffixIcon: {
            icon: suffixIcon,
            size: iconSize,
            color: BLACK,
            onPress: pressSuffixIcon,
            ...(suffixLabel === undefined ? {} : { label: suffixLabel }),
          },
        }),
    showCounter: false,
    border: 'none',
  };
}
