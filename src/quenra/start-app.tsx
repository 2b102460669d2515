import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { DeviceAdapter, registerPlatformAdapters } from '@platform';
import type { APIs, Customization, Factories, Services } from './core/models/customization';
import { locator } from './core/utilities/locator';
import { setupLocator } from './core/utilities/setup-locator';
import { ReconnectionService } from './core/services/web-socket/reconnection-service';
import { installUncaughtErrorHandler } from './core/utilities/uncaught-errors';
import type { AppProps } from './views/app/app';
import { _App } from './views/app/app';
import { HomeViewModel } from './views/app/home-view-model';
import { registerViews } from './views/app/register-views';
import { fontsLoading } from './early-start';
import { afterFirstFrame } from './core/utilities/after-first-frame';
import type { Routes } from './core/services/route-table';

export { placeholderScreen } from './views/app/placeholder-screen';
export { inBundle, lazyScreen } from './views/app/lazy-screen';
export type { ScreenLoader } from './core/services/route-table';
export { placeholderRoute } from './views/app/routes';
export type { Routes } from './core/services/route-table';

let ready: AppProps | undefined;
const waiting = new Set<() => void>();

function subscribe(onChange: () => void) {
  waiting.add(onChange);
  return () => waiting.delete(onChange);
}

/** The registered root: black until start-up has filled the locator and loaded the fonts. */
export function Root() {
  const props = useSyncExternalStore(subscribe, () => ready);
  return props === undefined ? <View style={{ flex: 1, backgroundColor: '#000000' }} /> : <_App {...props} />;
}

/** Starts the application with the game's records; a failure here leaves the application black. */
export async function startApp(
  apis: APIs,
  customization: Customization,
  factories: Factories,
  routes: Routes,
  services: Services,
  setupGameLocator: () => Promise<void>,
): Promise<void> {
  registerPlatformAdapters(locator);
  const device = locator.get(DeviceAdapter);
  void device.showOnlyBottomOverlay();
  await setupLocator(apis, customization, factories, services);
  registerViews(locator);
  await setupGameLocator();
  await fontsLoading;
  // A start with no session answers at once; knowing it before the first frame draws the sign-in
  // straight away, with no loading frame before it.
  await locator.get(HomeViewModel).settledWithin(0);
  void device.keepScreenAwake();
  installUncaughtErrorHandler();
  ready = { routes };
  for (const onChange of waiting) onChange();
  afterFirstFrame(() => {
    // Built before any room exists, so that a connection lost before the main menu is followed too.
    locator.get(ReconnectionService);
  });
}
