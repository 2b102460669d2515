import { startApp } from '@quenra/start-app';
import { buildApis } from './core/api/apis';
import { buildCustomization } from './core/customizations/customization';
import { buildFactories } from './core/factories/factories';
import { buildServices } from './core/services/services';
import { setupLocator } from './core/utilities/setup-locator';
import { gameRoutes } from './routes';
import { registerGameViews } from './views/register-views';

// Hooks of the browser flows, only in gallery builds: the bundler drops the branch from every other.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./views/gallery/game-hooks');
}

/** The game's entry point: hands its records and routes to the framework. */
export function main(): void {
  void startApp(
    buildApis(),
    buildCustomization(),
    buildFactories(),
    gameRoutes,
    buildServices(),
    async () => {
      await setupLocator();
      registerGameViews();
    },
  );
}
