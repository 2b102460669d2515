import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { assetModule } from '../../../core/utilities/package-assets';
import { colorToCss } from '../../../core/utilities/colors';

export interface AssetImageProps {
  /** The system's name of the picture, e.g. "assets/images/coins/coin.png". */
  path: string;
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  /** ARGB: every visible pixel takes this colour. */
  tintColor?: number;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  label?: string;
  testID?: string;
}

/** The picture's own size, when the bundler recorded it. */
export function assetSize(path: string): { width: number; height: number } | undefined {
  const module = assetModule(path);
  if (module === undefined) return undefined;
  const asset = Asset.fromModule(module);
  return asset.width !== null && asset.height !== null
    ? { width: asset.width, height: asset.height }
    : undefined;
}

/**
 * A picture of the package. With only a height, the width follows the picture's own proportions.
 * A path the package lacks draws nothing.
 */
export function AssetImage({
  path,
  width,
  height,
  contentFit = 'contain',
  tintColor,
  style,
  label,
  testID,
}: AssetImageProps) {
  const module = assetModule(path);
  if (module === undefined) return null;
  const own = assetSize(path);
  const ratio = own === undefined ? 1 : own.width / own.height;
  const shownWidth = width ?? (height === undefined ? own?.width : height * ratio);
  const shownHeight = height ?? (width === undefined ? own?.height : width / ratio);
  return (
    <Image
      source={module}
      contentFit={contentFit}
      style={[{ width: shownWidth, height: shownHeight }, style]}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label ?? ''}
      {...(tintColor === undefined ? {} : { tintColor: colorToCss(tintColor) })}
      testID={testID ?? `asset:${path}`}
    />
  );
}
