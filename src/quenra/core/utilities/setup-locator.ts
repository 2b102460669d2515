import type { APIs, Customization, Factories, Services } from '../models/customization';
import { AccountService } from '../services/account-service';
import { ApplicationService } from '../services/application-service';
import { BaseGameService } from '../services/base-game-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import { BaseOnlineGameService } from '../services/base-online-game-service';
import { CustomizationService } from '../services/customization-service';
import { LocalizationService } from '../services/localization-service';
import { NavigationService } from '../services/navigation-service';
import { ProductService } from '../services/product-service';
import { SnackBarService } from '../services/snack-bar-service';
import { locator } from './locator';

/** The framework's registrations, in order. Lazy entries are built by their first lookup. */
export async function setupLocator(
  _apis: APIs,
  customization: Customization,
  _factories: Factories,
  services: Services,
): Promise<void> {
  locator.registerInstance(BaseLocalStorageService, await services.localStorage());
  locator.registerLazy(CustomizationService, () => new CustomizationService(customization));
  locator.registerLazy(BaseGameService, services.gameService ?? (() => new BaseGameService()));
  locator.registerLazy(
    BaseOnlineGameService,
    services.onlineGameService ?? (() => new BaseOnlineGameService()),
  );
  locator.registerLazy(SnackBarService, () => new SnackBarService());
  locator.registerLazy(NavigationService, () => new NavigationService());
  locator.registerLazy(ApplicationService, () => new ApplicationService());
  locator.registerLazy(LocalizationService, () => new LocalizationService());
  locator.registerInstance(ProductService, new ProductService());
  locator.registerLazy(AccountService, () => new AccountService());
}
