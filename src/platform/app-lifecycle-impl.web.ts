import type { AppLifecycle } from './app-lifecycle';

// A page in a hidden tab or a minimised window is the application in the background.
export const nativeAppLifecycle: AppLifecycle = {
  listen(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
