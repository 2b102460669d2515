import { KeyValueStoreAdapter, SecureStoreAdapter } from '../../../platform';
import { BaseLocalStorageService } from '../../../quenra/core/services/base-local-storage-service';
import { Preferences } from '../../../quenra/core/services/preferences';
import { locator } from '../../../quenra/core/utilities/locator';

let instance: Promise<LocalStorageService> | undefined;

/** The framework's preferences plus the match settings. */
export class LocalStorageService extends BaseLocalStorageService {
  /** One shared instance, opened on the first call. */
  static getInstance(): Promise<LocalStorageService> {
    instance ??= Preferences.open(locator.get(KeyValueStoreAdapter)).then(
      (preferences) => new LocalStorageService(preferences, locator.get(SecureStoreAdapter)),
    );
    return instance;
  }

  /** For tests: as in a new process. */
  static reset(): void {
    instance = undefined;
  }
}
