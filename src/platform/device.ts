import { adapterToken } from './adapter-token';

export interface PackageInfo {
  packageName: string;
  version: string;
}

/** What the application asks of the phone itself. */
export interface Device {
  /** Hides the status bar; the navigation bar stays. */
  showOnlyBottomOverlay(): Promise<void>;
  keepScreenAwake(): Promise<void>;
  packageInfo(): Promise<PackageInfo>;
  /** The phone's own language and region codes, as it lists them first. */
  locale(): { languageCode: string | undefined; regionCode: string | undefined };
}

export const DeviceAdapter = adapterToken<Device>('Device');
