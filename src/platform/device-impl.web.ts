import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import appConfig from '../../app.json';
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
      // A web export's configuration leaves out the phone's package: the build's own file has it.
      packageName: Constants.expoConfig?.android?.package ?? appConfig.expo.android.package,
      version: Constants.expoConfig?.version ?? appConfig.expo.version,
    };
  },
};
