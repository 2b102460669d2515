import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { addPlayer, choose, front, openMenu, signIn } from './side-menu.flow';

/** How far the side menu stands inside the page: 0 when it is shut. */
async function menuShown(page: Page): Promise<number> {
  const box = await page.getByTestId('drawer').last().boundingBox();
  return box === null ? 0 : Math.max(0, box.x + box.width);
}

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function routeNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="page-/"]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-testid') ?? ''));
}

export const browserBackFlow: Flow = {
  name: "the browser's Back closes the side menu, a dialog and a page, and never leaves the application",
  async run({ page, origin, standIn, screenshot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const account = addPlayer(standIn, 'tiago.melo@example.com', { firstName: 'Tiago', lastName: 'Melo' });
    await signIn(page, origin, account.email);

    // The side menu closes first, as on the phone, and the page stays.
    await openMenu(page);
    await page.goBack();
    await until('the side menu shuts', async () => (await menuShown(page)) === 0);
    await screenshot('back-side-menu-closed');
    await front(page, '/main-menu').waitFor();

    // A page without a question of its own goes.
    const language = await choose(page, 'Language', '/language');
    await language.getByRole('radio', { name: 'Español' }).waitFor();
    await page.goBack();
    await language.waitFor({ state: 'detached' });
    await front(page, '/main-menu').waitFor();

    // A dialog closes before the page under it.
    await page.getByRole('button', { name: 'Host Game', exact: true }).click();
    const dialog = page.getByTestId('host-room-dialog');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await front(page, '/main-menu').waitFor();

    // On the first page Back stays in the application: the main menu asks whether to exit.
    await page.goBack();
    await page.getByText('Do you want to exit the game?', { exact: true }).waitFor();
    if (!page.url().startsWith(origin)) throw new Error(`Back left the application for ${page.url()}`);
    await screenshot('back-first-page');
    await page.getByRole('button', { name: 'No', exact: true }).last().click();
    await page.getByText('Do you want to exit the game?', { exact: true }).waitFor({ state: 'detached' });
    await front(page, '/main-menu').waitFor();

    // A reload starts as the application starts: the signed-in player on the main menu alone.
    await choose(page, 'Audio', '/audio-settings');
    await page.reload();
    await front(page, '/main-menu').waitFor({ timeout: 20_000 });
    const after = await routeNames(page);
    if (after.join() !== 'page-/main-menu') throw new Error(`after a reload the pages are ${after.join()}`);
    await choose(page, 'Language', '/language');
    await page.goBack();
    await front(page, '/language').waitFor({ state: 'detached' });
    await screenshot('back-after-reload');

    const backErrors = consoleErrors.filter((text) => text.includes('BackHandler'));
    if (backErrors.length > 0)
      throw new Error(`the web build used the phone's back button: ${backErrors[0]}`);
  },
};
