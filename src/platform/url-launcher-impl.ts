import { Linking } from 'react-native';
import type { UrlLauncher } from './url-launcher';

// In a browser the same calls open a new tab.
export const nativeUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
