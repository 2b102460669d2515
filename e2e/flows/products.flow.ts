import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import type { StandIn } from '../../tools/stand-in/stand-in';

const PASSWORD = 'Noite-2024';
/**
 * In milliseconds, the unit that clock.fastForward takes: 20 * 60 * 1000 = 1,200,000.
 */
const TWENTY_MINUTES = 20 * 60 * 1000;

function addPlayer(standIn: StandIn, email: string, firstName: string, language = 'en'): void {
  standIn.accounts.add({
    email,
    password: PASSWORD,
    user: {
      firstName,
      lastName: 'Prado',
      country: 'br',
      gender: 'female',
      birthDate: '1994-04-04',
      language,
    },
  });
}

async function signIn(page: Page, email: string): Promise<void> {
  // Pages can stay mounted below the one in front, and Playwright refuses to act on a locator with
  // several matches, so the last one is taken.
  const signInPage = page.getByTestId('page-/sign-in').last();
  await signInPage.waitFor({ timeout: 20_000 });
  await typeInto(signInPage.getByLabel('Email', { exact: true }), email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  // Returns without waiting for the main menu: the callers wait themselves, because in the notice
  // flow the notice is looked for first.
  await signInPage.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Replaces the stack with the main menu, as the end of a match does. */
async function returnToMainMenu(page: Page): Promise<void> {
  // The function lives on the page's global object, which TypeScript does not know about, hence
  // the cast. If the app has not put it there, evaluate rejects and the flow fails.
  await page.evaluate(() => (globalThis as unknown as { returnToMainMenu: () => void }).returnToMainMenu());
}

/** Opens the app under a clock the flow moves on, so twenty minutes pass in a moment. */
async function openWithClock(page: Page, origin: string): Promise<void> {
  // Has to come before the page loads, so that the app reads the installed clock from its first
  // script on. The clock keeps running by itself between the jumps.
  await page.clock.install();
  await page.goto(origin);
}

export const promotionFlow: Flow = {
  name: 'twenty minutes after signing in, the way back to the main menu shows a promotion of another game once',
  async run({ page, origin, standIn, screenshot }) {
    addPlayer(standIn, 'ana.prado@example.com', 'Ana');
    // The stand-in serves every flow of the run: count from here.
    const loadsBefore = standIn.account.requestsTo('GET', '/api/v1/products').length;
    await openWithClock(page, origin);
    await signIn(page, 'ana.prado@example.com');
    await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    // The difference must be exactly one: with 3 earlier requests the total has to be 4, so a
    // missing load and a double load both fail.
    if (standIn.account.requestsTo('GET', '/api/v1/products').length !== loadsBefore + 1) {
      throw new Error('the catalogue was not loaded once after the sign-in');
    }

    // Back from a match before twenty minutes: no promotion yet.
    await page.clock.fastForward(TWENTY_MINUTES - 60_000);
    await returnToMainMenu(page);
    await page.getByTestId('page-/main-menu').waitFor();
    // An absence cannot be waited for, so a wrongly shown promotion gets 300 ms to appear before
    // the count.
    await page.waitForTimeout(300);
    if ((await page.getByTestId('page-/product-promotion').count()) !== 0) {
      throw new Error('a promotion showed before twenty minutes had passed');
    }
    // Adds the missing minute: 1,140,000 + 60,000 reaches the full twenty.
    await page.clock.fastForward(60_000);
    await returnToMainMenu(page);
    const promotion = page.getByTestId('page-/product-promotion');
    await promotion.waitFor({ timeout: 15_000 });
    await promotion.getByTestId('product-logo').locator('img').waitFor();
    await screenshot('products-promotion');
    const titles = ['Lantern Market', 'Sky Relay', 'Deep Words'];
    const description = await promotion.getByTestId('product-description').innerText();
    // The product is recognised by its first translation's description, looked for inside the text
    // on screen. The lookup relies on products having at least one translation.
    const promoted = standIn.products.products.find((p) =>
      description.includes(p.translations[0]!.description),
    );
    // Fails both when no product's description is in the text and when the product found is not
    // one of the three expected titles.
    if (promoted === undefined || !titles.includes(promoted.translations[0]!.title)) {
      throw new Error(`the promotion shows no other game: "${description}"`);
    }

    await promotion.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('page-/main-menu').waitFor();
    // Shown once: the next way back goes straight to the menu.
    await returnToMainMenu(page);
    await page.getByTestId('page-/main-menu').waitFor();
    // The clock has not been pushed since the promotion, so a second one here would fall within
    // the same twenty minutes.
    await page.waitForTimeout(300);
    if ((await page.getByTestId('page-/product-promotion').count()) !== 0) {
      throw new Error('the promotion showed twice within twenty minutes');
    }
  },
};

export const promotionLandscapeFlow: Flow = {
  name: 'on a low screen the promotion offers its two actions as floating buttons',
  viewport: PHONE_LANDSCAPE,
  async run({ page, origin, standIn, screenshot }) {
    addPlayer(standIn, 'bea.prado@example.com', 'Bea');
    await openWithClock(page, origin);
    await signIn(page, 'bea.prado@example.com');
    await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    // One jump is enough here, as the early case is covered by the portrait flow.
    await page.clock.fastForward(TWENTY_MINUTES);
    await returnToMainMenu(page);
    const promotion = page.getByTestId('page-/product-promotion');
    await promotion.waitFor({ timeout: 15_000 });
    await promotion.getByText('Discover', { exact: true }).waitFor();
    await promotion.getByTestId('product-logo').locator('img').waitFor();
    await screenshot('products-promotion-landscape');
    await promotion.getByTestId('advance').click();
    await page.getByTestId('page-/main-menu').waitFor();
  },
};

export const ownNoticeFlow: Flow = {
  name: "the game's own notice shows after signing in, in the language it is written in (promotion catalogue)",
  async run({ page, origin, standIn, screenshot }) {
    // The stand-in serves the later flows too: the notice goes when this one ends.
    standIn.products.setOwnNotice('en', 'The servers restart at noon for a short while.');
    try {
      addPlayer(standIn, 'cris.prado@example.com', 'Cris');
      // No installed clock: the notice is due right after the sign-in, not after a stretch of
      // time.
      await page.goto(origin);
      await signIn(page, 'cris.prado@example.com');
      await page.getByText('The servers restart at noon for a short while.').waitFor({ timeout: 15_000 });
      await page.getByText('Attention', { exact: true }).waitFor();
      await screenshot('products-own-notice');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('page-/main-menu').waitFor();
    } finally {
      // Runs after a failed step too, so a broken flow does not leave its notice to the next ones.
      standIn.products.reset();
    }
  },
};

export const productFlows: Flow[] = [promotionFlow, promotionLandscapeFlow, ownNoticeFlow];
