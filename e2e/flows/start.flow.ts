/*
 * Loads the app at its origin, walks the first two Tab stops of the sign-in page and then toggles
 * the password button. The order matters: Tab is pressed before anything is clicked, so focus
 * starts from the freshly loaded page.
 */
import type { Flow } from '../flow';

export const startFlow: Flow = {
  name: 'the app opens on the sign-in page, whose first focus stop is a named control',
  async run({ page, origin, screenshot }) {
    await page.goto(origin);
    await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
    await screenshot('start-sign-in');
    await page.keyboard.press('Tab');
    const first = await page.evaluate(() => {
      const element = document.activeElement;
      return element === null
        ? 'nothing'
        : `${element.tagName} ${element.getAttribute('role') ?? ''} "${element.getAttribute('aria-label') ?? ''}"`;
    });
    // The parts are tag, role and label; the expected input has no role, which leaves two spaces
    // after INPUT.
    if (first !== 'INPUT  "Email"') throw new Error(`the first focus stop is ${first}`);
    await page.keyboard.press('Tab');
    const second = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (second !== 'Password') throw new Error(`the second focus stop is "${second}"`);
    // The show-and-hide button beside the password says what it does.
    await page.getByRole('button', { name: 'Show password', exact: true }).click();
    await page.getByRole('button', { name: 'Hide password', exact: true }).waitFor();
  },
};
