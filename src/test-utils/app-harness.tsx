import { act, render } from '@testing-library/react-native';
import type { Fakes } from '@platform/fakes';
import { registerFakeAdapters } from '@platform/fakes';
import { buildApis } from '@nocterra/core/api/apis';
import { buildCustomization } from '@nocterra/core/customizations/customization';
import { buildFactories } from '@nocterra/core/factories/factories';
import { buildServices } from '@nocterra/core/services/services';
import { setupLocator as setupGameLocator } from '@nocterra/core/utilities/setup-locator';
import type { APIs, Customization } from '@quenra/core/models/customization';
import { NavigationService } from '@quenra/core/services/navigation-service';
import { locator } from '@quenra/core/utilities/locator';
import { setupLocator } from '@quenra/core/utilities/setup-locator';
import { _App } from '@quenra/views/app/app';
import { registerViews } from '@quenra/views/app/register-views';
import type { Routes } from '@quenra/core/services/route-table';
import { registerGameViews } from '@nocterra/views/register-views';
import { ProductService } from '@quenra/core/services/product-service';
import { SnackBarService } from '@quenra/core/services/snack-bar-service';
import { ProductWebSocketService } from '@quenra/core/services/web-socket/product-web-socket-service';
import { QuenraWebSocketService } from '@quenra/core/services/web-socket/quenra-web-socket-service';
import { atTestEnd } from './test-end';

export interface HarnessOptions {
  fakes?: Partial<Fakes>;
  customization?: Partial<Customization>;
  apis?: APIs;
  /** Runs after the registrations, before the root is built: replace services here. */
  beforeRender?: () => void;
  routes?: Routes;
  /**
   * The framework's own factories and player service in place of the game's, for tests of the
   * framework's readers with room payloads that carry only the framework's keys.
   */
  frameworkRecords?: boolean;
}

/**
 * What a process's end would stop: the realtime connections (with their reconnection) and the
 * services' timers, each told inside `act` for any screen still drawn.
 */
async function stopApplication(): Promise<void> {
  await act(async () => {
    if (locator.isBuilt(QuenraWebSocketService)) locator.get(QuenraWebSocketService).disconnect();
    if (locator.isBuilt(ProductWebSocketService)) locator.get(ProductWebSocketService).disconnect();
    if (locator.isBuilt(ProductService)) locator.get(ProductService).dispose();
    // The disconnections are announced a few microtasks later (timers may be fake here).
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    if (locator.isBuilt(SnackBarService)) locator.get(SnackBarService).dispose();
  });
}

/** Fills the locator as start-up does, with fake device adapters, as in a fresh process. */
export async function setUpServices(options: HarnessOptions = {}): Promise<Fakes> {
  locator.reset();
  atTestEnd(stopApplication);
  const fakes = registerFakeAdapters(locator, options.fakes);
  const services = buildServices();
  if (options.frameworkRecords === true) {
    delete services.gameService;
    delete services.playerService;
  }
  await setupLocator(
    { ...buildApis(), ...options.apis },
    { ...buildCustomization(), ...options.customization },
    options.frameworkRecords === true ? {} : buildFactories(),
    services,
  );
  registerViews(locator);
  await setupGameLocator();
  registerGameViews();
  options.beforeRender?.();
  return fakes;
}

/** Starts the whole application in the test renderer. */
export async function renderApp(options: HarnessOptions = {}) {
  const fakes = await setUpServices(options);
  const screen = render(<_App routes={options.routes ?? {}} />);
  // Taken down after the services, so that no animation or answer outlives the test's last act.
  atTestEnd(() => screen.unmount());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { screen, fakes, navigation: locator.get(NavigationService) };
}

/** Lets pending promises, post-frame callbacks and renders settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Runs a call inside the renderer and gives what it returned or threw, once everything settled. */
export async function outcomeOf<T>(call: () => Promise<T> | T): Promise<{ value?: T; failure?: unknown }> {
  const outcome: { value?: T; failure?: unknown } = {};
  await act(async () => {
    try {
      outcome.value = await call();
    } catch (failure) {
      outcome.failure = failure;
    }
  });
  await settle();
  return outcome;
}
