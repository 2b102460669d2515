import type { Page } from 'playwright-core';

/**
 * Opens the app and then one of the gallery's routes ("/gallery" or a demonstration page), which
 * no screen links to: the gallery build leaves a function on the page for it.
 */
export async function openGalleryRoute(page: Page, origin: string, route = '/gallery'): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => typeof (globalThis as { openGalleryPage?: unknown }).openGalleryPage === 'function',
  );
  await page.evaluate(
    (name) => (globalThis as unknown as { openGalleryPage: (route: string) => void }).openGalleryPage(name),
    route,
  );
}
