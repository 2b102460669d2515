import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';

export type GradientDirection = 'horizontal' | 'vertical';

/** A style that fills a box with a linear gradient of ARGB colours, left to right or top to bottom. */
export function gradientBackground(colors: readonly number[], direction: GradientDirection): ViewStyle {
  const stops = colors.map(colorToCss);
  const first = stops[0] ?? 'transparent';
  const css = `linear-gradient(${direction === 'horizontal' ? 'to right' : 'to bottom'}, ${
    stops.length > 1 ? stops.join(', ') : `${first}, ${first}`
  })`;
  // The last colour underneath, for a platform that draws no gradient.
  const base: ViewStyle = { backgroundColor: stops[stops.length - 1] ?? 'transparent' };
  return Platform.OS === 'web'
    ? ({ ...base, backgroundImage: css } as ViewStyle)
    : { ...base, experimental_backgroundImage: css };
}
