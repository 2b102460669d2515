/*
 * Builds the wide button out of a pressable frame, a gradient layer behind, and a row with an
 * optional picture, an optional icon and the label. Whether an action was given decides the
 * disabled state and the label's colour, while the fresh-press hook filters the presses that reach
 * the action. Giving a height also changes how the row is fitted: to the width alone without one,
 * to the whole box with one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Gradient } from '../decorations/gradient-box';
import { GradientBox, verticalGradient } from '../decorations/gradient-box';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { AssetImage } from '../images/asset-image';
import { FitDown } from '../layout/fit-down';
import { BLACK, BLACK54, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import { elevationShadow } from './elevation';
import { useFreshPress } from './fresh-press';

/**
 * Packed ARGB: opaque, with 0x9f in all three colour channels.
 */
export const DISABLED_LABEL = 0xff9f9f9f;

export interface RoundedGradientButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: (() => void) | undefined;
  fontSize?: number;
  verticalPadding?: number;
  /**
   * May be combined with `image`: the picture then comes first, the icon follows it directly, and
   * a single gap separates them from the label.
   */
  icon?: IconData;
  /**
   * Draws the icon in white with a shadow, in which case `iconColor` has no effect.
   */
  iconShadow?: boolean;
  iconColor?: number;
  /**
   * Sets the height of `image` too, not just the size of the icon.
   */
  iconSize?: number;
  /** A package picture, e.g. "assets/images/logo/social/google.png". */
  image?: string;
  /**
   * The gradient layer rounds its own corners by at most 4. With a radius of 24 it keeps 4, and
   * the frame's hidden overflow clips it to 24.
   */
  borderRadius?: number;
  /**
   * Colours the elevation shadow around the button; the label's own shadow stays black.
   */
  shadowColor?: number;
  width?: number;
  /** 56 for screen buttons and 40 in dialogs by convention; the content's own height when not given. */
  height?: number;
  /**
   * Takes the place of the vertical gradient made from the customization.
   */
  gradient?: Gradient;
  testID?: string;
}

/** The raised gradient button; its content shrinks as a whole instead of wrapping. */
export function RoundedGradientButton({
  label,
  onPressed,
  fontSize = 22,
  verticalPadding = 15,
  icon,
  iconShadow = false,
  iconColor = BLACK,
  iconSize = 32,
  image,
  borderRadius = 4,
  shadowColor = WHITE,
  width,
  height,
  gradient,
  testID,
}: RoundedGradientButtonProps) {
  const customization = useCustomization();
  const press = useFreshPress(onPressed);
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      accessibilityLabel={label}
      {...(testID === undefined ? {} : { testID })}
      style={({ pressed }) => [
        styles.button,
        { borderRadius, boxShadow: elevationShadow(pressed ? 2 : 4, shadowColor) },
        width === undefined ? null : { width },
        height === undefined ? null : { height },
      ]}
    >
      <GradientBox
        gradient={gradient ?? verticalGradient(customization)}
        style={[StyleSheet.absoluteFill, { borderRadius: Math.min(4, borderRadius) }]}
        pointerEvents="none"
      />
      <FitDown mode={height === undefined ? 'width' : 'fill'}>
        <View style={styles.row}>
          {image === undefined ? null : <AssetImage path={image} height={iconSize} contentFit="cover" />}
          {icon === undefined ? null : iconShadow ? (
            <ShadowIcon icon={icon} size={iconSize} color={WHITE} shadowColor={BLACK54} />
          ) : (
            <AppIcon icon={icon} size={iconSize} color={iconColor} />
          )}
          {icon !== undefined || image !== undefined ? <View style={styles.gap} /> : null}
          <TextWidget
            text={label}
            fontSize={fontSize}
            fontWeight={700}
            textAlign="center"
            shadowColor={BLACK}
            color={enabled ? WHITE : DISABLED_LABEL}
            style={{ paddingVertical: verticalPadding }}
          />
        </View>
      </FitDown>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  gap: { width: 12 },
});
