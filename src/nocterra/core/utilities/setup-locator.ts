import { locator } from '../../../quenra/core/utilities/locator';
import { GameCatalogues } from '../../../quenra/l10n/game-catalogue';
import { catalogues } from '../../l10n/catalogue';
import { LocalStorageService } from '../services/local-storage-service';

/** The game's registrations, after the framework's. */
export async function setupLocator(): Promise<void> {
  locator.registerInstance(LocalStorageService, await LocalStorageService.getInstance());
  locator.registerInstance(GameCatalogues, catalogues);
}
