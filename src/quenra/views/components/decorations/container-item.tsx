/*
 * Draws its children in a box that is a button when a tap handler is given and a plain view
 * otherwise. The outer view carries margin, shadow and the caller's style; the inner one carries
 * padding and clips the content to the rounded corners. The two are kept apart because clipping on
 * the outer view could cut off its own shadow. A gradient layer lies between them when the item is
 * decorated.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { BLACK12, boxShadow } from '../texts/text-shadow';
import { useCustomization } from '../texts/use-customization';
import type { Gradient } from './gradient-box';
import { GradientBox, verticalGradient } from './gradient-box';

export interface ContainerItemProps {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  padding?: ViewStyle['padding'];
  margin?: ViewStyle['margin'];
  radius?: number;
  /**
   * When false, `shadows` and `gradient` have no effect, while `radius` still clips the content.
   */
  decorated?: boolean;
  /** A box shadow; black at 12 %, 2 down, blurred 6 when not given. */
  shadows?: string;
  /**
   * Falls back to the customization's vertical gradient.
   */
  gradient?: Gradient;
  /**
   * Applied last on the outer view, so it overrides the margin and decoration set there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * On an item without a tap handler this also gives the box the group role.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_ITEM_SHADOW = boxShadow(BLACK12, 0, 2, 6);

/** A tappable row or tile, on the gradient with a soft shadow when decorated. */
export function ContainerItem({
  children,
  onTap,
  padding,
  margin,
  radius = 0,
  decorated = false,
  shadows = DEFAULT_ITEM_SHADOW,
  gradient,
  style,
  accessibilityLabel,
  testID,
}: ContainerItemProps) {
  // Read even when undecorated, since a hook may not be called conditionally.
  const customization = useCustomization();
  return (
    <View
      style={[
        margin === undefined ? null : { margin },
        decorated ? { borderRadius: radius, boxShadow: shadows } : null,
        style,
      ]}
      {...(testID === undefined ? {} : { testID })}
    >
      {decorated ? (
        <GradientBox
          gradient={gradient ?? verticalGradient(customization)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          pointerEvents="none"
          testID="container-item-background"
        />
      ) : null}
      {onTap === undefined ? (
        // A plain box: a disabled button would mark the buttons inside it as disabled too.
        <View
          style={[{ borderRadius: radius, overflow: 'hidden' }, padding === undefined ? null : { padding }]}
          {...(accessibilityLabel === undefined ? {} : { role: 'group' as const, accessibilityLabel })}
        >
          {children}
        </View>
      ) : (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: false }}
          style={({ pressed }) => [
            { borderRadius: radius, overflow: 'hidden' },
            padding === undefined ? null : { padding },
            pressed ? styles.pressed : null,
          ]}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
