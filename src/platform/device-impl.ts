/*
 * Answers the application's questions to the phone through Expo's modules. Package name and
 * version come from the installed application first, then from the Expo configuration, and are
 * empty when neither has them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';
import { getLocales } from 'expo-localization';
import type { Device, PackageInfo } from './device';

export const nativeDevice: Device = {
  async showOnlyBottomOverlay() {
    setStatusBarHidden(true, 'none');
    // The navigation bar is an Android matter, so other platforms skip the call.
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
  },
  async keepScreenAwake() {
    await activateKeepAwakeAsync();
  },
  locale() {
    const first = getLocales()[0];
    // Expo reports an unknown code as null; the interface promises undefined.
    return { languageCode: first?.languageCode ?? undefined, regionCode: first?.regionCode ?? undefined };
  },
  async packageInfo(): Promise<PackageInfo> {
    return {
      packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    };
  },
};
