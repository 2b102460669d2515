import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/services/locale-context';
import { logoPath } from '../../components/decorations/logo-quenra';
import { AssetImage, assetSize } from '../../components/images/asset-image';

export interface AuthLogoProps {
  flexible: boolean;
  /** The most the logo grows to in the column. */
  maxHeight: number;
  /** Its height in the scrolling list. */
  fixedHeight: number;
  /** Below this much room in the column the logo is left out. */
  minHeight?: number;
  /** Drawn under the logo, and left out with it. */
  below?: number;
}

/** The maker's logo at the top of an account screen, shrinking with the room the column leaves it. */
export function AuthLogo({ flexible, maxHeight, fixedHeight, minHeight = 0, below = 0 }: AuthLogoProps) {
  const path = logoPath(useLocale());
  const natural = assetSize(path)?.height ?? maxHeight;
  const [room, setRoom] = useState<number>();
  if (!flexible) {
    return (
      <View style={{ marginBottom: below }} testID="auth-logo">
        <AssetImage path={path} height={fixedHeight} style={styles.centred} />
      </View>
    );
  }
  const shown = room === undefined || room >= minHeight;
  return (
    <View
      style={[styles.shrinking, { height: Math.min(natural, maxHeight) + (shown ? below : 0) }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height - (shown ? below : 0))}
      testID="auth-logo"
    >
      {shown ? (
        <>
          <View style={styles.fill}>
            <AssetImage path={path} style={styles.image} />
          </View>
          <View style={{ height: below }} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shrinking: { flexShrink: 1, minHeight: 0, alignSelf: 'stretch' },
  fill: { flex: 1, minHeight: 0 },
  image: { width: '100%', height: '100%' },
  centred: { alignSelf: 'center', maxWidth: '100%' },
});
