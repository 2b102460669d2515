import { StyleSheet, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../core/services/locale-context';
import { AssetImage, assetSize } from '../images/asset-image';

export interface LogoQuenraProps {
  /** The logo's height as a share of the screen's; its own height when not given. */
  heightFactor?: number;
  isError?: boolean;
}

export function logoPath(languageCode: string, isError = false): string {
  return `assets/images/logo/${isError ? 'error/' : ''}${languageCode}.png`;
}

/** The logo's text, which assistive technology reads in its place. */
const MAKER_NAME = 'Quenra';

/** The maker's logo in the interface language. */
export function LogoQuenra({ heightFactor, isError = false }: LogoQuenraProps) {
  const locale = useLocale();
  const screen = useWindowDimensions();
  const path = logoPath(locale, isError);
  const height = heightFactor === undefined ? assetSize(path)?.height : heightFactor * screen.height;
  // A narrow screen shrinks the logo to its width, whatever the height asked for.
  return (
    <AssetImage
      path={path}
      style={styles.fit}
      label={MAKER_NAME}
      {...(height === undefined ? {} : { height })}
    />
  );
}

const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });
