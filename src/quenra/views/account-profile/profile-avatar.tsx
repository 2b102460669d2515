/*
 * Draws an account's picture as a circle that fills the shorter side of its space, with an
 * optional camera button on its lower right. The outer View reports its layout, the shorter side
 * goes into state, and every size inside is worked out from that one number. A picked image takes
 * precedence over the account's own picture, and an empty image address falls back to the default
 * avatar.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PickedImage } from '@platform';
import type { Account } from '../../core/models/account';
import { GradientBox } from '../components/decorations/gradient-box';
import { materialIcon } from '../../core/models/icon-data';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { defaultAvatarUrl } from '../components/users/user-avatar';

const CAMERA_GRADIENT = { colors: [0xff444444, 0xff525353, 0xff868686], direction: 'vertical' } as const;

export interface ProfileAvatarProps {
  account: Account;
  /**
   * Only adds the camera button; whether the picture itself can be pressed depends on onTap.
   */
  isEditable: boolean;
  /**
   * A picture just picked, shown from its local uri in place of the account's.
   */
  imageFile?: PickedImage | undefined;
  /**
   * Shared by the picture and the camera button. Without it the picture is disabled and announced
   * as an image, not a button.
   */
  onTap?: (() => void) | undefined;
}

/** The round picture of a profile, as large as the space it is given; editable ones get a camera. */
export function ProfileAvatar({ account, isEditable, imageFile, onTap }: ProfileAvatarProps) {
  const window = useWindowDimensions();
  // Until the space is measured, a guess from the window keeps the picture there.
  const [measured, setSide] = useState(0);
  // Zero stands for "not measured yet". In a 360 by 800 window the first guess is 360 / 2 = 180.
  const side = measured > 0 ? measured : Math.min(window.width, window.height) / 2;
  const url = account.user.imageUrl === '' ? defaultAvatarUrl() : account.user.imageUrl;
  // The camera is a sibling of the round View, not its child, because that View clips its content
  // to the circle. Its sizes are shares of side: at 280 it is 70 wide with a radius of 35, sits 14
  // from the right and bottom edges, and holds an icon of 35.
  return (
    <View
      style={styles.space}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A space of 320 by 280 gives 280. The measured View is stretched by its parent, not sized
        // by the picture, so setting side doesn't change the layout that was measured.
        setSide(Math.min(width, height));
      }}
    >
      <View style={{ width: side, height: side }} testID="profile-avatar">
        <View style={[styles.round, styles.shadow, { width: side, height: side, borderRadius: side / 2 }]}>
          <Pressable
            accessibilityRole={onTap === undefined ? 'image' : 'button'}
            accessibilityLabel="picture"
            disabled={onTap === undefined}
            onPress={onTap}
            style={StyleSheet.absoluteFill}
          >
            {imageFile === undefined ? (
              <NetworkImageWidget url={url} width={side} height={side} fit="cover" testID="profile-picture" />
            ) : (
              <Image
                source={{ uri: imageFile.uri }}
                style={{ width: side, height: side }}
                contentFit="cover"
                accessibilityLabel=""
                testID="profile-picked-picture"
              />
            )}
          </Pressable>
        </View>
        {isEditable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="change picture"
            onPress={onTap}
            style={[
              styles.camera,
              {
                width: side * 0.25,
                height: side * 0.25,
                borderRadius: side * 0.125,
                right: side * 0.05,
                bottom: side * 0.05,
              },
            ]}
            testID="profile-camera"
          >
            <GradientBox
              gradient={CAMERA_GRADIENT}
              style={[styles.cameraFace, { borderRadius: side * 0.125 }]}
            >
              <ShadowIcon icon={materialIcon('add-a-photo')} size={side * 0.125} />
            </GradientBox>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The space must keep flex and stretch, since its measured layout decides the picture's size. The
 * round style's hidden overflow is what cuts the square image to a circle.
 */
const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  round: { overflow: 'hidden', backgroundColor: '#000000' },
  shadow: { boxShadow: '0px 0px 10px 8px rgba(134, 134, 134, 0.5)' },
  camera: { position: 'absolute', borderWidth: 2, borderColor: '#444444', overflow: 'hidden' },
  cameraFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
