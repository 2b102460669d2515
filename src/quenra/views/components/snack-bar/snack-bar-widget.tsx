/*
 * Draws a snack bar's card from its props alone; sliding and dismissing are left to the component
 * around it. An outer view carries the shadow, and the card inside clips the oversized, tilted
 * icon to its rounded corners.
 */
import { StyleSheet, View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { NetworkImageWidget } from '../images/network-image-widget';
import { BLACK, BLACK26, BLACK54, boxShadow } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';

export interface SnackBarWidgetProps {
  message: string;
  icon: IconData;
  /** ARGB background. */
  color: number;
  /**
   * Used as given: font scaling is off and the text stops at two lines, because the card's height
   * is fixed.
   */
  fontSize: number;
  /**
   * Without it the picture's circle is left out and the message takes the whole row.
   */
  imageUrl?: string | undefined;
}

/**
 * Black with alpha 0x15, 21 of 255, or about 8 percent.
 */
const FAINT = 0x15000000;

/** The card of a snack bar: the message over a large faint icon, with an optional round picture. */
export function SnackBarWidget({ message, icon, color, fontSize, imageUrl }: SnackBarWidgetProps) {
  // Fills the circle behind the picture only; the card's own colour comes in as `color`.
  const { primaryColor } = useCustomization();
  return (
    <View style={styles.shadow} testID="snack-bar">
      <View style={[styles.card, { backgroundColor: colorToCss(color) }]} testID="snack-bar-card">
        <View style={styles.iconBox} pointerEvents="none">
          <AppIcon icon={icon} size={120} color={FAINT} />
        </View>
        <View style={styles.row}>
          <TextWidget
            text={message}
            fontSize={fontSize}
            fontWeight={600}
            textAlign="center"
            shadowColor={BLACK}
            shadowOffset={1}
            numberOfLines={2}
            allowFontScaling={false}
            style={styles.message}
          />
          {imageUrl === undefined ? null : (
            <View style={[styles.avatar, { backgroundColor: colorToCss(primaryColor) }]}>
              <NetworkImageWidget url={imageUrl} width={60} height={60} fit="cover" />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The height of 80 has to match `CARD_HEIGHT` in the animated snack bar, which works out its slide
 * from it: a card of 100 would leave 20 on screen.
 */
const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', height: 80, borderRadius: 12, boxShadow: boxShadow(BLACK26, 0, 8, 30, 1) },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  iconBox: {
    position: 'absolute',
    left: -8,
    top: -10,
    height: 95,
    justifyContent: 'center',
    transform: [{ rotate: '32deg' }],
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  message: { flex: 1 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginLeft: 4,
    overflow: 'hidden',
    boxShadow: boxShadow(BLACK54, 2, 2, 2, 1),
  },
});
