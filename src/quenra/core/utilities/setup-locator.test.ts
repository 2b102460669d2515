/*
 * Runs the start-up registrations with fake services and checks which services exist before their
 * first lookup, then how the application service fills in its package facts and judges the screen
 * height.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { AccountService } from '../services/account-service';
import { ApplicationService } from '../services/application-service';
import { ProductService } from '../services/product-service';
import { locator } from './locator';

describe('start-up registrations', () => {
  it('builds the product service at once and the others on first lookup', async () => {
    await setUpServices();
    // True before any lookup, because this service is registered as a ready instance and not as a
    // builder.
    expect(locator.isBuilt(ProductService)).toBe(true);
    expect(locator.isBuilt(AccountService)).toBe(false);
    locator.get(AccountService);
    expect(locator.isBuilt(AccountService)).toBe(true);
  });

  it('reads the package facts after the service is built', async () => {
    const fakes = await setUpServices();
    const application = locator.get(ApplicationService);
    expect(application.version).toBeUndefined();
    // The facts arrive asynchronously: one microtask turn after construction is enough, while a
    // read straight after the lookup still gives undefined.
    await Promise.resolve();
    expect(application.version).toBe(fakes.device.info.version);
    expect(application.packageName).toBe(fakes.device.info.packageName);
  });

  // 425 is still small and 426 no longer is; an unknown size counts as not small.
  it.each([
    [undefined, false],
    [425, true],
    [426, false],
    [300, true],
  ])('with a known height of %s the height is small: %s', async (height, small) => {
    await setUpServices();
    const application = locator.get(ApplicationService);
    application.size = height === undefined ? undefined : { width: 800, height };
    expect(application.isSmallHeight).toBe(small);
  });
});
