/*
 * Places a count badge over an icon, which becomes a pressable only when a handler is given. The
 * badge is built once and used by both forms; only its corner offset depends on which form is
 * drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { WHITE } from '../texts/text-shadow';
import { AppIcon } from './app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { NotificationCircle, RED } from './notification-circle';
import { DEFAULT_ICON_SIZE, ShadowIcon } from './shadow-icon';

export interface NotificationIconProps {
  icon: IconData;
  size?: number;
  onPressed?: () => void;
  badgeSize?: number;
  badgeColor?: number;
  count: number;
  /**
   * Used only together with onPressed; the plain icon ignores it.
   */
  accessibilityLabel?: string;
}

// An icon button's padding around its icon, as the toolkit's default.
const BUTTON_PADDING = 8;

/** An icon, or an icon button, with a count badge at its top right while the count is above 0. */
export function NotificationIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  onPressed,
  badgeSize = 20,
  badgeColor = RED,
  count,
  accessibilityLabel,
}: NotificationIconProps) {
  // A negative count hides the badge just like 0. The badge lies over part of the button, so it
  // takes no pointer events and a tap on it still reaches the pressable below.
  const badge =
    count > 0 ? (
      <View
        style={[styles.badge, onPressed === undefined ? styles.corner : styles.buttonCorner]}
        pointerEvents="none"
      >
        <NotificationCircle count={count} size={badgeSize} color={badgeColor} />
      </View>
    ) : null;
  if (onPressed === undefined) {
    return (
      <View style={styles.stack}>
        <AppIcon icon={icon} size={size} color={WHITE} />
        {badge}
      </View>
    );
  }
  // The badge comes after the pressable, as its sibling, so it is painted on top and stays outside
  // the pressed background.
  return (
    <View style={styles.stack}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <ShadowIcon icon={icon} size={size} />
      </Pressable>
      {badge}
    </View>
  );
}

/**
 * The button's corner offset of 8 from the top matches the button's padding, which puts the badge
 * level with the icon's top edge; 4 from the right lets it reach halfway into the padding.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  button: { padding: BUTTON_PADDING, borderRadius: 999 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  badge: { position: 'absolute' },
  corner: { top: 0, right: 0 },
  buttonCorner: { top: 8, right: 4 },
});
