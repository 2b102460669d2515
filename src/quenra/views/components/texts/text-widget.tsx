/*
 * Turns font, colour and shadow settings into one React Native text style and draws text with it.
 * TextWidget passes its style settings to textStyle and keeps the other props for the Text
 * element, while other components can call textStyle directly for texts they lay out themselves.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import type { FontFamily, FontStyle, FontWeight } from './fonts';
import { OPEN_SANS, fontFace } from './fonts';
import { textShadow } from './text-shadow';

export interface TextWidgetProps {
  text: ReactNode;
  fontSize?: number;
  fontFamily?: FontFamily;
  fontWeight?: FontWeight;
  textAlign?: TextStyle['textAlign'];
  /** ARGB; white when not given. */
  color?: number;
  /** No shadow when not given. */
  shadowColor?: number;
  /**
   * Right and down alike, 1.5 when not given. Without a shadowColor it has no effect.
   */
  shadowOffset?: number;
  fontStyle?: FontStyle;
  numberOfLines?: number;
  /** False keeps the size whatever the phone's text scale. */
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The style every text of the kit is drawn with. */
export function textStyle({
  fontSize,
  fontFamily = OPEN_SANS,
  fontWeight = 'normal',
  fontStyle = 'normal',
  color,
  shadowColor,
  shadowOffset = 1.5,
  textAlign = 'auto',
}: Omit<TextWidgetProps, 'text' | 'style'>): TextStyle {
  // Weight and slant are expressed by the face name alone: 600 with italic gives
  // OpenSans_600SemiBold_Italic, and no fontWeight is set. A missing size is left out, but the
  // colour is always set, so a nested run without one turns white instead of taking its parent's
  // colour.
  return {
    fontFamily: fontFace(fontFamily, fontWeight, fontStyle),
    ...(fontSize === undefined ? {} : { fontSize }),
    color: colorToCss(color ?? 0xffffffff),
    textAlign,
    ...textShadow(shadowColor, shadowOffset),
  };
}

export function TextWidget({
  text,
  style,
  numberOfLines,
  allowFontScaling,
  testID,
  ...props
}: TextWidgetProps) {
  // The caller's style comes last and overrides the computed one. A line limit also cuts the
  // overflow with an ellipsis at the end.
  return (
    <Text
      style={[textStyle(props), style]}
      {...(numberOfLines === undefined ? {} : { numberOfLines, ellipsizeMode: 'tail' as const })}
      {...(allowFontScaling === undefined ? {} : { allowFontScaling })}
      {...(testID === undefined ? {} : { testID })}
    >
      {text}
    </Text>
  );
}
