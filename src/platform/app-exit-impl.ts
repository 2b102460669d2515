import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './app-exit';
import { AppExitUnavailableError } from './app-exit';

// Only Android lets an application end its own process.
export const nativeAppExit: AppExit = {
  canExit: Platform.OS === 'android',
  exit() {
    if (Platform.OS !== 'android') throw new AppExitUnavailableError(Platform.OS);
    BackHandler.exitApp();
  },
};
