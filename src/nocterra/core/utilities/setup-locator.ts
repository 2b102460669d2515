import { locator } from '../../../quenra/core/utilities/locator';
import { LocalStorageService } from '../services/local-storage-service';

/** The game's registrations, after the framework's. */
export async function setupLocator(): Promise<void> {
  locator.registerInstance(LocalStorageService, await LocalStorageService.getInstance());
}
