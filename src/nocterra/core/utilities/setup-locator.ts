import { locator } from '@quenra/core';
import { GameCatalogues } from '@quenra/l10n';
import { catalogues } from '../../l10n/catalogue';
import { LocalStorageService } from '../services/local-storage-service';

/** The game's registrations, after the framework's. */
export async function setupLocator(): Promise<void> {
  locator.registerInstance(LocalStorageService, await LocalStorageService.getInstance());
  locator.registerInstance(GameCatalogues, catalogues);
}
