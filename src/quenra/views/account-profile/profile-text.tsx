/*
 * Draws the name, an optional flag and the e-mail as one block that shrinks together. The outer
 * view reports its height, the inner box derives its width from that height, and FitDown fits the
 * text into the box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../core/models/account';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { FitDown } from '../components/layout/fit-down';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';

const NAME_SIZE = 32;

/** The name with the flag, and the e-mail under it, scaled as a whole to the box it is given. */
export function ProfileText({ account, widthFactor }: { account: Account; widthFactor: number }) {
  // The height is zero until the first layout is reported, so the box starts with no width. With a
  // height of 80 and a factor of 3 it becomes 240 wide, capped at the width of the parent.
  const [height, setHeight] = useState(0);
  const country = account.user.country;
  return (
    <View style={styles.space} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={{ width: height * widthFactor, maxWidth: '100%' }}>
        <FitDown>
          <View style={styles.column} testID="profile-text">
            <View style={styles.row}>
              <TextWidget
                text={account.user.name}
                fontSize={NAME_SIZE}
                fontWeight={700}
                shadowColor={BLACK}
              />
              {country === undefined ? null : (
                <View style={styles.flag} testID="profile-flag">
                  <NetworkImageWidget url={country.flag} width={96} height={64} fit="contain" />
                </View>
              )}
            </View>
            <View style={styles.gap} />
            <TextWidget text={account.email ?? ''} fontSize={NAME_SIZE / 2} color={0xff9e9e9e} />
          </View>
        </FitDown>
      </View>
    </View>
  );
}

/**
 * The minimum height on the outer view gives the measurement something to start from even when the
 * parent leaves no room.
 */
const styles = StyleSheet.create({
  space: { alignSelf: 'stretch', alignItems: 'center', minHeight: 80 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginLeft: 24 },
  gap: { height: 4 },
});
