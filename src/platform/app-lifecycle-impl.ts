/*
 * Passes React Native's app state changes on in the application's own terms: `background` becomes
 * `paused`, for example. A status absent from the table, such as `extension`, reaches no listener.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

const STATES: Readonly<Record<string, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const nativeAppLifecycle: AppLifecycle = {
  listen(listener) {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      const state = STATES[status];
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  },
};
