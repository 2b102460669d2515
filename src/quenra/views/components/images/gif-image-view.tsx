/*
 * Shows one frame of a decoded animation as an ordinary picture, chosen by the controller's value.
 * The frames come through a `GifSource`, so the view does not depend on how they are decoded: at
 * once from `cached` on the first render, or later from `load` in an effect. Until they arrive, an
 * empty box of the same height holds the place.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { colorToCss } from '../../../core/utilities/colors';
import type { GifFrames } from './gif-frames';
import type { GifImageProps } from './gif-image-props';

export interface GifSource {
  /** The frames at once when they are decoded already. */
  cached(path: string): GifFrames | undefined;
  load(path: string): Promise<GifFrames | undefined>;
}

/** An animated picture showing the frame its controller's value names. */
export function GifImageView({
  controller,
  image,
  height,
  color,
  label,
  source,
}: GifImageProps & { source: GifSource }) {
  const [loaded, setLoaded] = useState<{ image: string; frames: GifFrames } | undefined>(() => {
    const cached = source.cached(image);
    return cached === undefined ? undefined : { image, frames: cached };
  });
  // Frames are stored with their path, so when `image` changes the old ones stop counting on that
  // very render, before the effect loads the new ones.
  const ready = loaded?.image === image;
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    source.load(image).then(
      (frames) => {
        if (mounted && frames !== undefined) setLoaded({ image, frames });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [image, ready, source]);
  // Kept stable per controller: a new function on each render would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // Only a change of the integer part rebuilds the picture.
  const frameNumber = useSyncExternalStore(
    subscribe,
    () => Math.floor(controller.value),
    () => Math.floor(controller.value),
  );
  if (!ready || loaded.frames.length === 0) return <View style={{ height }} testID="gif-image-empty" />;
  // A value outside the animation shows the nearest frame.
  const index = Math.max(0, Math.min(loaded.frames.length - 1, frameNumber));
  const frame = loaded.frames[index];
  if (frame === undefined) return <View style={{ height }} />;
  // The width follows the frame's proportions: a 200 by 100 frame at height 40 is 80 wide.
  return (
    <Image
      source={{ uri: frame.uri }}
      style={{ height, width: (height * frame.width) / frame.height }}
      contentFit="contain"
      transition={null}
      {...(label === undefined
        ? { accessibilityLabel: '' }
        : { accessibilityRole: 'image', accessibilityLabel: label })}
      {...(color === undefined ? {} : { tintColor: colorToCss(color) })}
      testID={`gif-frame-${index}`}
    />
  );
}
