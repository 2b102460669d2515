/*
 * Plays the device for tests: the locale and package answers come from fields a test can replace,
 * and the two display calls are only noted by name in `calls`, in order.
 */
import type { Device, PackageInfo } from '../device';

export class FakeDevice implements Device {
  readonly calls: string[] = [];
  info: PackageInfo = { packageName: 'com.nocterra.test', version: '9.9.9' };

  async showOnlyBottomOverlay() {
    this.calls.push('showOnlyBottomOverlay');
  }
  async keepScreenAwake() {
    this.calls.push('keepScreenAwake');
  }
  phoneLocale: { languageCode: string | undefined; regionCode: string | undefined } = {
    languageCode: 'en',
    regionCode: 'US',
  };

  locale() {
    return this.phoneLocale;
  }
  async packageInfo() {
    return this.info;
  }
}
