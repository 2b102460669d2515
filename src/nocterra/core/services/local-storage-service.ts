import { KeyValueStoreAdapter, SecureStoreAdapter } from '@platform';
import { BaseLocalStorageService, Preferences, locator } from '@quenra/core';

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
