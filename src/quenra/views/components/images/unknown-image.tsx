import { StyleSheet, View } from 'react-native';
import { TextWidget } from '../texts/text-widget';
import { NetworkImageWidget } from './network-image-widget';

// Every visible pixel of the picture in grey, as the grey-scale tint at strength 0 gives it.
const GREY = 0xff9e9e9e;
const WHITE38 = 0x61ffffff;
const HEIGHT = 64;

/** A picture shown as an unknown: a faint grey silhouette with a question mark over it. */
export function UnknownImage({ url }: { url: string }) {
  return (
    <View style={styles.stack} testID="unknown-image">
      <View style={styles.faint}>
        <NetworkImageWidget url={url} height={HEIGHT} width={HEIGHT} fit="contain" tintColor={GREY} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <TextWidget text="?" fontSize={20} color={WHITE38} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  faint: { opacity: 0.25 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
