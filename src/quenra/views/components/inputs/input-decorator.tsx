import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { kBoxDecorationStyle } from '../../../core/utilities/colors';
import { AppIcon } from '../icons/app-icon';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import type { InputDecoration } from './build-input-decoration';

export const LABEL_COLOR = 0x99000000;
export const ERROR_COLOR = 0xffd32f2f;
export const INPUT_COLOR = 0xdd000000;
/** The browser draws its own focus ring around text inputs; the label's colour already shows focus. */
const webOutline: Record<string, string> = { outlineStyle: 'none' };
export const NO_FOCUS_RING: TextStyle = Platform.OS === 'web' ? (webOutline as TextStyle) : {};
const FLOATING_LABEL_SIZE = 12;
const RESTING_LABEL_SIZE = 16;
const ICON_BOX = 48;
// The room above the input where the label stands once it floats.
const LABEL_LINE = FLOATING_LABEL_SIZE + 4;

export interface InputDecoratorProps {
  decoration: InputDecoration;
  /** Whether the field has the focus (or its pop-up is open). */
  focused: boolean;
  /** Whether the field holds something; the label then stands small above it. */
  filled: boolean;
  errorText: string | undefined;
  children: ReactNode;
  /** Elements between the input and the suffix icon (a drop-down's clear button and arrow). */
  trailing?: ReactNode;
}

/**
 * A field in the white rounded box: icon, label that moves above the input once it is focused or
 * filled, the input, and the error text under it. The box grows 8 at the bottom while an error shows.
 */
export function InputDecorator({
  decoration,
  focused,
  filled,
  errorText,
  children,
  trailing,
}: InputDecoratorProps) {
  const { primaryColor } = useCustomization();
  const floating = focused || filled;
  const { left, top, right, bottom } = decoration.contentPadding;
  const { prefixIcon, suffixIcon } = decoration;
  const hasError = errorText !== undefined;
  const labelColor = hasError ? ERROR_COLOR : focused ? primaryColor : LABEL_COLOR;
  return (
    <View style={[styles.box, hasError && styles.withError]}>
      <View style={styles.row}>
        {prefixIcon === undefined ? null : (
          <View style={styles.icon}>
            <AppIcon icon={prefixIcon.icon} size={prefixIcon.size} color={prefixIcon.color} />
          </View>
        )}
        <View
          style={[
            styles.content,
            { paddingLeft: left, paddingTop: top + LABEL_LINE, paddingRight: right, paddingBottom: bottom },
          ]}
        >
          {children}
          <View
            style={[styles.label, { left, top: floating ? top : top + LABEL_LINE - 3 }]}
            pointerEvents="none"
          >
            <TextWidget
              text={decoration.label}
              fontSize={floating ? FLOATING_LABEL_SIZE : RESTING_LABEL_SIZE}
              color={labelColor}
              numberOfLines={1}
            />
          </View>
        </View>
        {trailing}
        {suffixIcon === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            {...(suffixIcon.label === undefined ? {} : { accessibilityLabel: suffixIcon.label })}
            style={styles.icon}
            onPress={suffixIcon.onPress}
            disabled={suffixIcon.onPress === undefined}
          >
            <AppIcon icon={suffixIcon.icon} size={suffixIcon.size} color={suffixIcon.color} />
          </Pressable>
        )}
      </View>
      {hasError ? (
        <View style={styles.errorLine}>
          <TextWidget
            text={errorText}
            fontSize={decoration.errorFontSize}
            color={ERROR_COLOR}
            numberOfLines={1}
            // The message hangs over the box's extra bottom space, as a very low line height draws it.
            style={[styles.error, { left, top: -decoration.errorFontSize * 0.7 }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...kBoxDecorationStyle, alignSelf: 'stretch', justifyContent: 'center' },
  withError: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, minHeight: ICON_BOX, justifyContent: 'center' },
  label: { position: 'absolute', right: 0 },
  errorLine: { height: 0 },
  error: { position: 'absolute', right: 8 },
});
