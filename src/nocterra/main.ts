import { startApp } from '@quenra/start-app';
import { buildApis } from './core/api/apis';
import { buildCustomization } from './core/customizations/customization';
import { buildServices } from './core/services/services';
import { setupLocator } from './core/utilities/setup-locator';
import { gameRoutes } from './routes';

/** The game's entry point: hands its records and routes to the framework. */
export function main(): void {
  void startApp(buildApis(), buildCustomization(), {}, gameRoutes, buildServices(), setupLocator);
}
