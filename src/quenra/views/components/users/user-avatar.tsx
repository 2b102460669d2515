import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserItem } from '../../../core/abstract/user-item';
import { config } from '../../../core/config/build-config';
import { colorToCss } from '../../../core/utilities/colors';
import { takeGraphemes } from '../../../core/utilities/texts';
import { NetworkImageWidget } from '../images/network-image-widget';
import { BLACK, BLACK54, boxShadow } from '../texts/text-shadow';
import { textStyle } from '../texts/text-widget';
import { FIRA_MONO } from '../texts/fonts';

export interface AvatarBorder {
  width: number;
  /** ARGB. */
  color: number;
}

/** The shadow under avatars in rows and dialogs. */
export const AVATAR_SHADOW = boxShadow(BLACK54, 2, 2, 2, 1);

const PICTURE_BACKGROUND = 0xff868686;

/** The picture of a person who has none. */
export function defaultAvatarUrl(): string {
  return `${config.assetHost}/icon/quenra.png`;
}

/** A room player without a picture shows its alias on its colour; everyone else a picture. */
export function hasToShowAlias(user: UserItem): boolean {
  return user.imageUrl === '' && user.color !== undefined;
}

/** The first three characters of the name, an emoji or an accented letter counting as one. */
export function avatarAlias(name: string): string {
  return takeGraphemes(name, 3);
}

export interface UserAvatarProps {
  user: UserItem;
  radius: number;
  border?: AvatarBorder | undefined;
  /** A box shadow list; none when not given. */
  shadows?: string | undefined;
  onTap?: (() => void) | undefined;
  testID?: string;
}

/** A person's round picture, or for a room player without one the alias on the player's colour. */
export function UserAvatar({ user, radius, border, shadows, onTap, testID }: UserAvatarProps) {
  const side = radius * 2;
  const color = user.color;
  const alias = hasToShowAlias(user) && color !== undefined;
  const borderWidth = border?.width ?? 0;
  return (
    <View
      style={[
        { borderRadius: radius + borderWidth, borderWidth },
        border === undefined ? null : { borderColor: colorToCss(border.color) },
        shadows === undefined ? null : { boxShadow: shadows },
      ]}
      testID={testID ?? 'user-avatar'}
    >
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole={onTap === undefined ? 'image' : 'button'}
        accessibilityLabel={user.name}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: false }}
        style={[
          styles.circle,
          {
            width: side,
            height: side,
            borderRadius: radius,
            backgroundColor: colorToCss(alias ? color.color : PICTURE_BACKGROUND),
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {alias ? (
              // Wider than the circle, so the alias stays on one line; the circle clips what it
              // cannot hold, and nothing is cut short by an ellipsis.
              <View style={[styles.aliasBox, { width: side * 3, left: -side }]} pointerEvents="none">
                <Text
                  style={textStyle({ fontFamily: FIRA_MONO, fontSize: side * 0.4, shadowColor: BLACK })}
                  allowFontScaling={false}
                  testID="user-avatar-alias"
                >
                  {avatarAlias(user.name)}
                </Text>
              </View>
            ) : (
              <NetworkImageWidget
                url={user.imageUrl === '' ? defaultAvatarUrl() : user.imageUrl}
                width={side}
                height={side}
                fit="cover"
                testID="user-avatar-picture"
              />
            )}
            {pressed && onTap !== undefined ? <View style={[StyleSheet.absoluteFill, styles.ink]} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  aliasBox: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  ink: { backgroundColor: 'rgba(255, 255, 255, 0.24)' },
});
