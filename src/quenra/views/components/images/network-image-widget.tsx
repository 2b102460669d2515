import type { ImageContentFit } from 'expo-image';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../icons/app-icon';
import { CircularProgressIndicator } from '../loading/circular-progress-indicator';
import { materialIcon } from '../../../core/models/icon-data';
import { colorToCss } from '../../../core/utilities/colors';
import { NetworkImageCache } from '../../../core/services/network-image-cache';
import { locator } from '../../../core/utilities/locator';

export interface NetworkImageWidgetProps {
  url: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Draws the loaded picture inside another shape (the avatars' circles). */
  imageBuilder?: (picture: ReactNode) => ReactNode;
  /** ARGB: every visible pixel takes this colour. */
  tintColor?: number;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  label?: string;
  testID?: string;
}

const PLACEHOLDER_COLOR = 0xff525353;
const FAILED_ICON = materialIcon('error');
const FAILED_COLOR = 0xffb00020;

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from the network, kept in the disk cache; a spinner while it loads, an error icon if it fails. */
export function NetworkImageWidget({
  url,
  width,
  height,
  fit,
  imageBuilder,
  tintColor,
  label,
  testID,
}: NetworkImageWidgetProps) {
  const [cache] = useState(() => locator.get(NetworkImageCache));
  const cacheKey = useSyncExternalStore(
    cache.subscribe,
    () => cache.cacheKey(url),
    () => cache.cacheKey(url),
  );
  const [state, setState] = useState<{ key: string; phase: Phase }>({ key: cacheKey, phase: 'loading' });
  const phase = state.key === cacheKey ? state.phase : 'loading';
  // Without a size the picture fills the box it is placed in.
  const size =
    width === undefined && height === undefined
      ? StyleSheet.absoluteFill
      : { ...(width === undefined ? {} : { width }), ...(height === undefined ? {} : { height }) };
  if (phase === 'failed') {
    return (
      <View
        style={[styles.center, size]}
        testID={testID ?? 'network-image-error'}
        {...(label === undefined || label === '' ? {} : { role: 'img' as const, 'aria-label': label })}
      >
        <AppIcon icon={FAILED_ICON} size={24} color={FAILED_COLOR} />
      </View>
    );
  }
  const picture = (
    <Image
      source={{ uri: url, cacheKey }}
      cachePolicy="disk"
      accessibilityLabel={label ?? ''}
      {...(tintColor === undefined ? {} : { tintColor: colorToCss(tintColor) })}
      {...(fit === undefined ? {} : { contentFit: fit })}
      style={size}
      onLoad={() => setState({ key: cacheKey, phase: 'loaded' })}
      onError={() => setState({ key: cacheKey, phase: 'failed' })}
      testID={testID ?? 'network-image'}
    />
  );
  return (
    <View style={size}>
      {imageBuilder === undefined ? picture : imageBuilder(picture)}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Placeholder />
        </View>
      ) : null}
    </View>
  );
}

function Placeholder() {
  const [side, setSide] = useState(0);
  return (
    <View
      style={styles.square}
      testID="network-image-placeholder"
      onLayout={(event) => setSide(Math.min(event.nativeEvent.layout.width, event.nativeEvent.layout.height))}
    >
      {side > 0 ? (
        <CircularProgressIndicator size={side * 0.8} strokeWidth={4} color={PLACEHOLDER_COLOR} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  square: {
    aspectRatio: 1,
    maxWidth: '100%',
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Loads a network picture into the disk cache ahead of showing it. Completes whether or not it
 * loaded: a picture that fails to load is shown as failed where it is drawn.
 */
export async function prefetchNetworkImage(url: string): Promise<void> {
  try {
    await Image.prefetch(url, { cachePolicy: 'disk' });
  } catch {
    // Drawn as failed by the widget.
  }
}
