/*
 * Stacks two drawings of one icon in a square box: the shadow is rendered first, so the icon
 * itself paints over it.
 */
import { StyleSheet, View } from 'react-native';
import { BLACK54, WHITE } from '../texts/text-shadow';
import { AppIcon } from './app-icon';
import type { IconData } from '../../../core/models/icon-data';

export interface ShadowIconProps {
  icon: IconData;
  size?: number;
  /** ARGB; white when not given. */
  color?: number;
  shadowColor?: number;
}

export const DEFAULT_ICON_SIZE = 24;

/** The icon over a copy of itself shifted 2 right and 2 down. */
export function ShadowIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color = WHITE,
  shadowColor = BLACK54,
}: ShadowIconProps) {
  // Both copies are positioned absolutely, so the box keeps exactly `size` by `size` and the
  // shadow's shift adds nothing to the layout around it.
  return (
    <View style={{ width: size, height: size }}>
      <View style={styles.shadow} aria-hidden importantForAccessibility="no-hide-descendants">
        <AppIcon icon={icon} size={size} color={shadowColor} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <AppIcon icon={icon} size={size} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 2, top: 2 },
});
