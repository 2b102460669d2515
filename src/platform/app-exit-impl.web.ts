import type { AppExit } from './app-exit';
import { AppExitUnavailableError } from './app-exit';

// A page cannot end the browser's process, nor close a tab it did not open.
export const nativeAppExit: AppExit = {
  canExit: false,
  exit() {
    throw new AppExitUnavailableError('the web');
  },
};
