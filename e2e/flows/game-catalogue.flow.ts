import type { Page } from 'playwright-core';
import type { Flow } from '../flow';

const PASSWORD = 'Noite-2024';

/**
 * The click gives the field the focus, then the text arrives as one key press per character, so
 * the input's key handling takes part as it does for a person typing.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = page.getByTestId('page-/sign-in').last().getByLabel(label, { exact: true });
  await input.click();
  await input.pressSequentially(text);
}

export const gameCatalogueFlow: Flow = {
  name: "a sign-in loads the game's catalogue in order; the tip dialog pages through the tips",
  async run({ page, origin, standIn, screenshot }) {
    standIn.accounts.add({
      email: 'ines.rocha@example.com',
      password: PASSWORD,
      user: {
        firstName: 'Inês',
        lastName: 'Rocha',
        country: 'pt',
        gender: 'female',
        birthDate: '1993-04-09',
      },
    });
    await page.goto(origin);
    // The stand-in serves every flow: only what this sign-in asked for counts.
    const before = standIn.game.requests.length;
    await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
    await typeInto(page, 'Email', 'ines.rocha@example.com');
    await typeInto(page, 'Password', PASSWORD);
    await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
    await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    const asked = standIn.game.requests
      .slice(before)
      .filter((r) => r.method === 'GET')
      .map((r) => r.path);
    const expected = ['/api/v1/actions', '/api/v1/identities', '/api/v1/skins'];
    // The lists are compared as JSON text, so a missing, repeated or swapped path fails. Nothing
    // is waited for here: the three requests must have been recorded by the time the main menu is
    // shown.
    if (JSON.stringify(asked) !== JSON.stringify(expected)) {
      throw new Error(`the catalogue was asked for as ${JSON.stringify(asked)}`);
    }

    // The callback runs in the browser, not in the test process, so showGameTips has to exist on
    // the page's globalThis. The cast tells the type checker about it and has no effect at run
    // time.
    await page.evaluate(() =>
      (
        globalThis as unknown as { showGameTips: (tips: { title: string; description: string }[]) => void }
      ).showGameTips([
        { title: 'Coins', description: 'Choosing the office lets you work for coins instead of acting.' },
        { title: 'The bar', description: 'On Fridays the park closes when the match has a bar.' },
        {
          title: 'Clues',
          description:
            'A clue is only as reliable as its assertiveness. Compare what several players tell you before you trust one answer, and keep in mind that criminals lie about what they saw to protect each other during the debate.',
        },
      ]),
    );
    const dialog = page.getByTestId('dialog-frame').last();
    await dialog.waitFor();
    // Keeping the dialog's whole text lets the check below work without knowing which tip comes
    // first.
    const first = await dialog.innerText();
    await screenshot('tip-dialog');
    await page.getByTestId('next-tip').last().click();
    await page.waitForTimeout(300);
    if ((await dialog.innerText()) === first) throw new Error('"next" kept the same tip');
    await screenshot('tip-dialog-next');
    await page.getByTestId('next-tip').last().click();
    await page.waitForTimeout(300);
    await screenshot('tip-dialog-third');
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });
  },
};
