import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { UserItem } from '@quenra/core';
import { UserAvatar } from '@quenra/views';

export interface FittedAvatarProps {
  user: UserItem;
  /** The largest radius; a smaller box draws the avatar smaller. */
  radius: number;
  shadows?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A user's avatar centred in the box it is given, scaled down to fit it. */
export function FittedAvatar({ user, radius, shadows, style, testID }: FittedAvatarProps) {
  const [side, setSide] = useState<number>();
  const shown = side === undefined ? undefined : Math.max(1, Math.min(radius, side / 2));
  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSide(Math.min(width, height));
      }}
    >
      {shown === undefined ? null : (
        <UserAvatar
          user={user}
          radius={shown}
          shadows={shadows}
          {...(testID === undefined ? {} : { testID })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
