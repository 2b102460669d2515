import { setUpServices } from '../../../test-utils/app-harness';
import { BaseLocalStorageService, locator } from '@quenra/core';
import { LocalStorageService } from '../services/local-storage-service';

describe("the game's registrations", () => {
  it('puts one local storage under both the framework base and its own class', async () => {
    await setUpServices();
    const storage = locator.get(BaseLocalStorageService);
    expect(storage).toBeInstanceOf(LocalStorageService);
    expect(locator.get(LocalStorageService)).toBe(storage);
    expect(await LocalStorageService.getInstance()).toBe(storage);
  });
});
