import { Linking } from 'react-native';
import type { UrlOpener } from './url-opener';

// In a browser the address opens in a new tab.
export const nativeUrlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
