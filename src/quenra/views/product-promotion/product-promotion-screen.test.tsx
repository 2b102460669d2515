/*
 * Follows the promotion from the way to the main menu through its two actions, on a tall and on a
 * short window. Each test opens it by asking for the main menu with a product pending, then
 * presses a button and checks the route in front or the opened address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { PendingProductService, productFixture } from '../../../test-utils/fixtures/products';
import { holdAnAccount } from '../../../test-utils/signed-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { ProductService } from '../../core/services/product-service';
import { locator } from '../../core/utilities/locator';

async function openPromotion() {
  const product = productFixture('lmd', { name: 'lumen_drift' });
  const app = await renderApp({
    beforeRender: () => {
      // Registered before the render so that the app finds this service with its pending product.
      // The account is needed as well, since the menu signs out without one.
      locator.registerInstance(ProductService, new PendingProductService(product));
      holdAnAccount();
    },
  });
  act(() => app.navigation.pushNamedAndRemoveUntil('/main-menu'));
  await settle();
  // front is a function because the route changes during a test, and each call reads the current
  // one.
  return { ...app, product, front: () => app.navigation.navigatorKey.getCurrentRoute()?.name };
}

describe('the promotion screen', () => {
  // The window size outlives a test, so the short window set below would otherwise reach the next
  // one.
  afterEach(() => setWindowSize(412, 915));

  it('comes on the way to the main menu, and "Continue" goes on to the menu itself', async () => {
    const { front } = await openPromotion();
    expect(front()).toBe('/product-promotion');
    expect(screen.getByText('Discover')).toBeTruthy();
    expect(screen.getByText('Discover other games!')).toBeTruthy();
    expect(screen.getAllByText('lmd description en').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('advance')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The same route now leads to the menu itself, because the pending product was used up by the
    // first visit.
    expect(front()).toBe('/main-menu');
  });

  it('opens the store page of the game with "Download Now" and stays', async () => {
    const { fakes, front, product } = await openPromotion();
    fireEvent.press(screen.getByRole('button', { name: 'Download Now' }));
    await settle();
    expect(fakes.urlOpener.opened).toEqual([product.googleStoreUrl]);
    expect(front()).toBe('/product-promotion');
  });

  it('offers both actions as floating buttons on a short screen, download at the left', async () => {
    // Set before the app is rendered, so the first layout is already the short one.
    setWindowSize(915, 412);
    const { fakes, front, product } = await openPromotion();
    expect(screen.queryByTestId('continue')).toBeNull();
    expect(screen.queryByTestId('download-now')).toBeNull();
    fireEvent.press(screen.getByTestId('second-advance'));
    await settle();
    expect(fakes.urlOpener.opened).toEqual([product.googleStoreUrl]);
    // Comes after the download check because this button leaves the promotion.
    fireEvent.press(screen.getByTestId('advance'));
    await settle();
    expect(front()).toBe('/main-menu');
  });
});
