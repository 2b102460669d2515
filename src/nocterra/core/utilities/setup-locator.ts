/*
 * Adds the game's own services, API clients and text catalogues to the shared locator. Local
 * storage is obtained asynchronously and registered first as a finished instance, the catalogues
 * follow as a ready object, and the rest are handed over as factories.
 */
import { locator } from '@quenra/core';
import { GameCatalogues } from '@quenra/l10n';
import { catalogues } from '../../l10n/catalogue';
import { IdentityAPI } from '../api/identity-api';
import { IdentityActionAPI } from '../api/identity-action-api';
import { IdentitySkinAPI } from '../api/identity-skin-api';
import { ConsequenceNotificationService } from '../services/consequence-notification-service';
import { IdentityActionService } from '../services/identity-action-service';
import { IdentityService } from '../services/identity-service';
import { IdentitySkinService } from '../services/identity-skin-service';
import { LocalStorageService } from '../services/local-storage-service';
import { TipService } from '../services/tip-service';

/** The game's registrations, after the framework's. */
export async function setupLocator(): Promise<void> {
  // Every registration below waits for this await, so a caller must await setupLocator before
  // looking anything up; if getInstance rejects, none of them is made.
  locator.registerInstance(LocalStorageService, await LocalStorageService.getInstance());
  // Registers the record of all three languages, so the choice of language is left to the lookup.
  locator.registerInstance(GameCatalogues, catalogues);
  locator.registerLazy(IdentityActionAPI, () => new IdentityActionAPI());
  locator.registerLazy(IdentityAPI, () => new IdentityAPI());
  locator.registerLazy(IdentitySkinAPI, () => new IdentitySkinAPI());
  locator.registerLazy(IdentityActionService, () => new IdentityActionService());
  locator.registerLazy(IdentityService, () => new IdentityService());
  locator.registerLazy(IdentitySkinService, () => new IdentitySkinService());
  locator.registerLazy(TipService, () => new TipService());
  locator.registerLazy(ConsequenceNotificationService, () => new ConsequenceNotificationService());
}
