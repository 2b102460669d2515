/*
 * Walks the demo frame route in a browser at three viewport sizes and takes a screenshot at each
 * stage. A run goes through one page in a fixed order: a message dialog, a leave dialog answered
 * with No, a tabs dialog, then the settings page, which is saved once without a name and once with
 * one. The steps share that page, so a dialog has to be dismissed before the next step can click
 * behind it. A text or element that fails to appear ends the run through the timeout of its wait.
 */
import type { Locator } from 'playwright-core';
import type { Flow } from '../flow';
import { openGalleryRoute } from '../open-gallery';
import { PHONE, PHONE_LANDSCAPE, typeInto } from '../flow';

const DESKTOP = { width: 1280, height: 800 };

/** Scrolls to the end, again while the page's entrance still resets it. */
async function scrollToEnd(scroller: Locator): Promise<void> {
  // Twenty rounds with a pause of 150 ms give the page about three seconds to keep its scroll
  // position.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await scroller.page().waitForTimeout(150);
    // A position back at 0 means the scroll was reset, so another round follows. Content that fits
    // its container can never leave 0 and therefore counts as done.
    const stayed = await scroller.evaluate(
      (element) => element.scrollTop > 0 || element.scrollHeight <= element.clientHeight,
    );
    if (stayed) return;
  }
  throw new Error('the page does not scroll');
}

/**
 * The size is just a label for the flow and its screenshots; the viewport sets the real
 * dimensions, so callers keep the two in step.
 */
function frameFlow(size: string, viewport: { width: number; height: number }): Flow {
  return {
    name: `the frame, a message dialog and a settings page at ${size}`,
    viewport,
    async run({ page, origin, screenshot }) {
      await openGalleryRoute(page, origin, '/demo-frame');
      await page.getByTestId('scaffold').last().waitFor();
      await page.getByText('Saved settings').waitFor();
      await screenshot(`frame-${size}`);

      await page.getByTestId('tab-page-0').getByRole('button', { name: 'Message' }).click();
      await page.getByText('Your settings were saved.').waitFor();
      await screenshot(`message-dialog-${size}`);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Your settings were saved.').waitFor({ state: 'detached' });

      const dialogs = page.getByTestId('tab-page-0');
      await dialogs.getByRole('button', { name: 'Leave' }).click();
      await page.getByText('Do you want to go back home and end the game?').waitFor();
      await screenshot(`leave-dialog-${size}`);
      await page.getByRole('button', { name: 'No' }).click();
      await dialogs.getByRole('button', { name: 'Tabs' }).click();
      await page.getByRole('tab', { name: 'Night' }).click();
      await page.getByText('The server tells what happened.').waitFor();
      await screenshot(`tabs-dialog-${size}`);
      await page.getByRole('button', { name: 'close' }).click();
      await page.getByText('The server tells what happened.').waitFor({ state: 'detached' });

      await page.getByTestId('advance').click();
      await page.getByTestId('demo-settings').waitFor();
      await screenshot(`settings-${size}`);
      await scrollToEnd(page.getByTestId('demo-settings'));
      await screenshot(`settings-end-${size}`);

      // "OK" with the name left empty keeps the page open and says why.
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('Player name is required').waitFor();
      await page.getByRole('combobox', { name: 'Country' }).click();
      // "bra" matches Brazil but not Argentina, so Argentina leaving the list is the sign that the
      // filter has run.
      await typeInto(page.getByRole('textbox', { name: 'Search' }), 'bra');
      // The list follows the search a second after the last keystroke.
      await page.getByRole('menuitem', { name: 'Argentina' }).waitFor({ state: 'detached' });
      await screenshot(`settings-country-${size}`);
      await page.getByRole('menuitem', { name: 'Brazil' }).click();
      await typeInto(page.getByRole('textbox', { name: 'Player name' }), 'Ana');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('saved-settings').getByText('Ana').waitFor();
    },
  };
}

export const frameFlows: Flow[] = [
  frameFlow('412x915', PHONE),
  frameFlow('915x412', PHONE_LANDSCAPE),
  frameFlow('1280x800', DESKTOP),
];
