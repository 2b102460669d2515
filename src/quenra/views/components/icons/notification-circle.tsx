/*
 * Draws a count inside a coloured disc, shortening large counts so that the text stays within
 * three characters. It draws whatever count it gets, zero included; hiding an empty badge is up to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { BLACK, BLACK54, boxShadow } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';

export const RED = 0xfff44336;

export interface NotificationCircleProps {
  count: number;
  size?: number;
  color?: number;
  fontSize?: number;
}

/**
 * The limit is exclusive: 99 stays "99", while 100 already becomes "99+".
 */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** A round badge with a count. */
export function NotificationCircle({
  count,
  size = 20,
  color = RED,
  fontSize = 11,
}: NotificationCircleProps) {
  // Half the size as radius makes the square a circle: 20 wide gives a radius of 10.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colorToCss(color) },
      ]}
      testID="notification-circle"
    >
      <TextWidget
        text={badgeText(count)}
        fontSize={fontSize}
        shadowColor={BLACK}
        shadowOffset={1}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', boxShadow: boxShadow(BLACK54, 1.5, 1.5, 1) },
});
