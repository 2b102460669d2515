import { locator } from '@quenra/core';
import { IdentityActionService } from './identity-action-service';
import { IdentityService } from './identity-service';
import { IdentitySkinService } from './identity-skin-service';

/**
 * Loads the game's catalogue after a sign-in. One after the other: identities name their ability
 * among the actions, skins their identity among the identities; a failure stops the rest.
 */
export async function loadCatalogue(): Promise<void> {
  await locator.get(IdentityActionService).initialize();
  await locator.get(IdentityService).initialize();
  await locator.get(IdentitySkinService).initialize();
}
