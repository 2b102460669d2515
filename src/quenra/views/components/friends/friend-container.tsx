/*
 * Draws one friend as a row, with the game shown only while the friend has a product. That same
 * product decides the fading: a friend without one counts as offline. The fade is applied either
 * to the whole row or to its separate parts, depending on whether a badge has to stay out of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Friend } from '../../../core/models/friend';
import { getColorFromHex } from '../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { ContainerItem } from '../decorations/container-item';
import type { Gradient } from '../decorations/gradient-box';
import { AutoSizeTextWidget } from '../texts/auto-size-text-widget';
import { BLACK, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import { UserAvatar } from '../users/user-avatar';

export interface FriendContainerProps {
  friend: Friend;
  badge?: ReactNode;
  /**
   * Handed to ContainerItem only when given, as are the shadows, so that an absent value is never
   * passed as an explicit undefined.
   */
  onTap?: () => void;
  shadows?: string;
  decorated?: boolean;
  radius?: number;
  horizontalPadding?: number;
  /** How an offline friend is faded. */
  offlineOpacity?: number;
}

/**
 * Picks the colour of the game's title: white for a friend in this product, otherwise the lighter
 * colour of the friend's own product. A colour that cannot be parsed must not break the rendering
 * of the row, so a throw also ends in white.
 */
function productColor(friend: Friend): number {
  if (friend.inThisProduct) return WHITE;
  try {
    return getColorFromHex(friend.product?.lighterColor ?? '');
  } catch {
    return WHITE;
  }
}

/** A friend's row: picture, name and game, presence, and an optional badge that never fades. */
export function FriendContainer({
  friend,
  badge,
  onTap,
  shadows,
  decorated = false,
  radius = 0,
  horizontalPadding = 0,
  offlineOpacity = 1,
}: FriendContainerProps) {
  const texts = useQuenraLocalizations();
  const customization = useCustomization();
  const product = friend.product;
  // Only one of the two opacities may drop below 1, as nested opacities multiply. With
  // offlineOpacity 0.5 and no badge, the row gets 0.5 and its parts 1; with a badge, the row gets
  // 1 and its parts 0.5. Fading both would show the parts at 0.25.
  const opacity = product === undefined ? offlineOpacity : 1;
  // With a badge each part fades by itself, so the badge stays at full strength.
  const partOpacity = badge === undefined ? 1 : opacity;
  // The spread makes a copy first, because reverse works in place and would otherwise flip the
  // customization's own array on each render.
  const gradient: Gradient = { colors: [...customization.verticalGradient].reverse(), direction: 'vertical' };
  // Its label is both shown and read out after the name, so the two stay the same.
  const status = friend.status;
  return (
    <View style={{ opacity: badge === undefined ? opacity : 1 }} testID="friend-container">
      <ContainerItem
        decorated={decorated}
        radius={radius}
        gradient={gradient}
        {...(shadows === undefined ? {} : { shadows })}
        padding={0}
        {...(onTap === undefined ? {} : { onTap })}
        accessibilityLabel={`${friend.name}, ${status.label(texts)}`}
      >
        <View style={[styles.row, { paddingHorizontal: horizontalPadding }]}>
          <View style={{ opacity: partOpacity }}>
            <UserAvatar user={friend} radius={30} />
          </View>
          <View style={[styles.title, { opacity: partOpacity }]}>
            <AutoSizeTextWidget text={friend.name} fontSize={18} shadowColor={BLACK} />
            {product === undefined ? null : (
              <TextWidget
                text={product.title}
                fontSize={14}
                fontWeight="bold"
                fontStyle="italic"
                color={productColor(friend)}
                shadowColor={BLACK}
                style={styles.product}
                testID="friend-product"
              />
            )}
          </View>
          <View style={styles.status}>
            <TextWidget
              text={status.label(texts)}
              fontSize={14}
              fontStyle="italic"
              shadowColor={BLACK}
              style={{ opacity: partOpacity }}
              testID="friend-status"
            />
            {badge === undefined ? null : <View style={styles.badge}>{badge}</View>}
          </View>
        </View>
      </ContainerItem>
    </View>
  );
}

/**
 * The title takes the width that is left over, which pushes the status and the badge to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1, marginHorizontal: 8 },
  product: { marginTop: 4 },
  status: { alignItems: 'flex-end' },
  badge: { marginTop: 6 },
});
