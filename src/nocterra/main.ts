import { placeholderScreen, startApp } from '@quenra/start-app';
import { buildCustomization } from './core/customizations/customization';
import { buildServices } from './core/services/services';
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
    buildServices(),
    setupLocator,
  );
}
