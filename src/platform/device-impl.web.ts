import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import type { Device, PackageInfo } from './device';

// A browser has no system bars, and keeping the screen awake is the browser's own business.
export const nativeDevice: Device = {
  async showOnlyBottomOverlay() {},
  async keepScreenAwake() {},
  locale() {
    const first = getLocales()[0];
    return { languageCode: first?.languageCode ?? undefined, regionCode: first?.regionCode ?? undefined };
  },
  async packageInfo(): Promise<PackageInfo> {
    return {
      packageName: Constants.expoConfig?.android?.package ?? '',
      version: Constants.expoConfig?.version ?? '',
    };
  },
};
