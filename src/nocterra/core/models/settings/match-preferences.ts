import { BaseLocalStorageService, locator } from '@quenra/core';
import type { LocalStorageService } from '../../services/local-storage-service';

/** The game's preference service, registered under the framework's type. */
export function matchPreferences(): LocalStorageService {
  return locator.get(BaseLocalStorageService) as LocalStorageService;
}
