import { placeholderScreen, startApp } from '@quenra/start-app';
import { buildCustomization } from './core/customizations/customization';
import { LocalStorageService } from './core/services/local-storage-service';
import { setupLocator } from './core/utilities/setup-locator';

/** The game's entry point: hands its records and routes to the framework. */
export function main(): void {
  void startApp(
    {},
    buildCustomization(),
    {},
    {
      '/game-settings': placeholderScreen('/game-settings'),
      '/identities': placeholderScreen('/identities'),
    },
    { localStorage: () => LocalStorageService.getInstance() },
    setupLocator,
  );
}
