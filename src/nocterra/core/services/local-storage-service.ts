import { KeyValueStoreAdapter, SecureStoreAdapter } from '@platform';
import { BaseLocalStorageService, Preferences, locator, token } from '@quenra/core';

/** The opening of the one instance; kept in the locator, so a fresh locator opens a fresh one. */
const Opening = token<Promise<LocalStorageService>>('LocalStorageService opening');

/** The framework's preferences plus the match settings. */
export class LocalStorageService extends BaseLocalStorageService {
  /** One shared instance, opened on the first call. */
  static getInstance(): Promise<LocalStorageService> {
    if (!locator.isRegistered(Opening)) {
      locator.registerInstance(
        Opening,
        Preferences.open(locator.get(KeyValueStoreAdapter)).then(
          (preferences) => new LocalStorageService(preferences, locator.get(SecureStoreAdapter)),
        ),
      );
    }
    return locator.get(Opening);
  }
}
