import Constants from 'expo-constants';
import appConfig from '../../app.json';
import type { Device, PackageInfo } from './device';

// A browser has no system bars, and keeping the screen awake is the browser's own business.
export const nativeDevice: Device = {
  async showOnlyBottomOverlay() {},
  async keepScreenAwake() {},
  locale() {
    return localeOf(navigator.languages[0] ?? navigator.language);
  },
  async packageInfo(): Promise<PackageInfo> {
    return {
      // A web export's configuration leaves out the phone's package: the build's own file has it.
      packageName: Constants.expoConfig?.android?.package ?? appConfig.expo.android.package,
      version: Constants.expoConfig?.version ?? appConfig.expo.version,
    };
  },
};

/**
 * The browser's first language, read from its tag alone: the locale package would also format
 * numbers to learn its separators, which makes the browser load its number data during start-up.
 */
export function localeOf(tag: string | undefined): ReturnType<Device['locale']> {
  if (tag === undefined || tag === '') return { languageCode: undefined, regionCode: undefined };
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language, regionCode: region };
  } catch {
    // a tag the browser cannot read: its first subtag is still the language
    return { languageCode: tag.split(/[-_]/)[0], regionCode: undefined };
  }
}
