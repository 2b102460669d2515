import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { UserItem } from '../../../core/abstract/user-item';
import { ContainerItem } from '../decorations/container-item';
import type { Gradient } from '../decorations/gradient-box';
import { NetworkImageWidget } from '../images/network-image-widget';
import { FitDown } from '../layout/fit-down';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import type { AvatarBorder } from './user-avatar';
import { AVATAR_SHADOW, UserAvatar } from './user-avatar';

/** Space along the two axes. */
export interface Insets {
  horizontal?: number;
  vertical?: number;
}

function paddingOf(insets: Insets | undefined): ViewStyle {
  return { paddingHorizontal: insets?.horizontal ?? 0, paddingVertical: insets?.vertical ?? 0 };
}

function marginOf(insets: Insets | undefined): ViewStyle {
  return { marginHorizontal: insets?.horizontal ?? 0, marginVertical: insets?.vertical ?? 0 };
}

export interface UserContainerProps {
  user: UserItem;
  onTap?: (() => void) | undefined;
  /** Inside the row, around its content. */
  padding?: Insets | undefined;
  /** Outside the row. */
  margin?: Insets | undefined;
  decorated: boolean;
  /** The default shadow of a decorated row when not given. */
  shadows?: string | undefined;
  /** The grey default when not given. */
  gradient?: Gradient | undefined;
  nameSize: number;
  gap: number;
  avatarRadius: number;
  avatarBorder?: AvatarBorder | undefined;
  trailing?: ReactNode;
  showFlag: boolean;
  testID?: string;
}

const FLAG_HEIGHT = 32;
// Flags are drawn 3 by 2; the picture keeps its own proportions inside this box.
const FLAG_WIDTH = 48;

/** One row showing a person: avatar, name, and optionally the country's flag and a trailing element. */
export function UserContainer({
  user,
  onTap,
  padding,
  margin,
  decorated,
  shadows,
  gradient,
  nameSize,
  gap,
  avatarRadius,
  avatarBorder,
  trailing,
  showFlag,
  testID,
}: UserContainerProps) {
  const country = showFlag ? user.country : undefined;
  return (
    <ContainerItem
      onTap={onTap}
      radius={4}
      decorated={decorated}
      {...(shadows === undefined ? {} : { shadows })}
      {...(gradient === undefined ? {} : { gradient })}
      style={marginOf(margin)}
      accessibilityLabel={user.name}
      {...(testID === undefined ? {} : { testID })}
    >
      <View style={[styles.row, paddingOf(padding)]}>
        <UserAvatar user={user} radius={avatarRadius} border={avatarBorder} shadows={AVATAR_SHADOW} />
        <View style={{ width: gap }} />
        {/* The name takes the rest of the row and shrinks within it, from its start. */}
        <View style={styles.name}>
          <FitDown>
            <TextWidget text={user.name} fontSize={nameSize} shadowColor={BLACK} />
          </FitDown>
        </View>
        {country === undefined ? null : (
          <>
            <NetworkImageWidget
              url={country.flag}
              width={FLAG_WIDTH}
              height={FLAG_HEIGHT}
              fit="contain"
              label={country.translation}
              testID="user-flag"
            />
            <View style={{ width: trailing === undefined ? 2 : 6 }} testID="user-flag-space" />
          </>
        )}
        {trailing}
      </View>
    </ContainerItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexDirection: 'row' },
});
