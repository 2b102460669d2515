import { startApp } from '@quenra/start-app';
import { buildCustomization } from './core/customizations/customization';
import { LocalStorageService } from './core/services/local-storage-service';
import { setupLocator } from './core/utilities/setup-locator';
import { gameRoutes } from './routes';

/** The game's entry point: hands its records and routes to the framework. */
export function main(): void {
  void startApp(
    {},
    buildCustomization(),
    {},
    gameRoutes,
    { localStorage: () => LocalStorageService.getInstance() },
    setupLocator,
  );
}
