/*
 * Turns a list of numeric colours and a direction into a linear gradient view. The two helpers
 * pick the matching colour list from a customization, and the box converts it to CSS strings and
 * sets the start and end points on a unit square: (0,0) to (0,1) runs down, (0,0) to (1,0) runs
 * right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Customization } from '../../../core/models/customization';
import { colorToCss } from '../../../core/utilities/colors';

/** ARGB colours spread evenly, top to bottom or left to right. */
export interface Gradient {
  readonly colors: readonly number[];
  readonly direction: 'vertical' | 'horizontal';
}

export function verticalGradient(customization: Customization): Gradient {
  return { colors: customization.verticalGradient, direction: 'vertical' };
}

export function horizontalGradient(customization: Customization): Gradient {
  return { colors: customization.horizontalGradient, direction: 'horizontal' };
}

export interface GradientBoxProps {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
}

/** A box filled with a gradient. */
export function GradientBox({ gradient, style, children, pointerEvents, testID }: GradientBoxProps) {
  const css = gradient.colors.map(colorToCss);
  // One colour is a plain fill; the gradient view wants at least two stops.
  const colors: [string, string, ...string[]] = [css[0] ?? 'transparent', ...css.slice(1)] as [
    string,
    string,
  ];
  // The cast above promises two colours but the list may hold one until here. A single red becomes
  // red, red; an empty list has already become one transparent entry and ends as two.
  if (colors.length === 1) colors.push(colors[0]);
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={gradient.direction === 'vertical' ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      {...(style === undefined ? {} : { style })}
      {...(pointerEvents === undefined ? {} : { pointerEvents })}
      {...(testID === undefined ? {} : { testID })}
    >
      {children}
    </LinearGradient>
  );
}
