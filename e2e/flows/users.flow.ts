/*
 * Drives the gallery's user section through its pickers and dialogs, first in English and then in
 * Spanish, checking the outcome the page writes as a result text. The steps form one chain on a
 * single page: the language switch holds for what follows, and a dialog has to be closed before
 * the next button is tapped. Small helpers wait for results and pictures and tap a row by name.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { openGalleryRoute } from '../open-gallery';

async function expectResult(page: Page, text: string): Promise<void> {
  await page.getByTestId('gallery-users-result').getByText(`result: ${text}`, { exact: true }).waitFor();
}

/** Every picture of the section has loaded: no spinner is left and none failed. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="network-image-placeholder"]').length === 0,
    undefined,
    { timeout: 10_000 },
  );
  // count() reads the page at once without waiting, so it has to come after the placeholders are
  // gone; earlier, a picture still loading would not count as failed.
  const failed = await page.getByTestId('network-image-error').count();
  if (failed > 0) throw new Error(`${failed} pictures failed to load`);
}

async function tapRow(page: Page, name: string): Promise<void> {
  // hasText matches part of the row's text regardless of case, so 'Jo' would also fit a row for
  // 'Joana Lima'; last() takes the final match in document order.
  await page.getByTestId('user-row').filter({ hasText: name }).last().click();
}

export const usersFlow: Flow = {
  name: 'avatars, user rows and the user pickers in two languages',
  async run({ page, origin, screenshot }) {
    await openGalleryRoute(page, origin);
    await page.getByTestId('gallery-tab-users').click();
    await page.getByTestId('gallery-users').waitFor();
    await picturesLoaded(page);
    await screenshot('users-avatars-en');

    // Exactly two: three picked is refused with the message, then two are taken in their order.
    await page.getByTestId('gallery-pick-two').click();
    for (const name of ['Élodie', 'Laura', 'Jo']) await tapRow(page, name);
    await screenshot('users-pick-two-en');
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Select 2 players.', { exact: true }).waitFor();
    await screenshot('users-pick-two-refused-en');
    // This OK closes the message, and the picks are still held beneath it. The second tap on Laura
    // unpicks her, so Élodie, Laura, Jo becomes Élodie, Jo.
    await page.getByText('OK', { exact: true }).last().click();
    await tapRow(page, 'Laura');
    await page.getByText('OK', { exact: true }).last().click();
    await expectResult(page, 'Élodie, Jo');

    // At least one friend, with "All".
    await page.getByTestId('gallery-pick-friends').click();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Select at least 1 friends.', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('All', { exact: true }).click();
    await picturesLoaded(page);
    await screenshot('users-pick-friends-all-en');
    await page.getByText('OK', { exact: true }).last().click();
    await expectResult(page, 'Ana Souza, Diego Fernández, Joana Lima, Maria Aparecida dos Santos Oliveira');

    await page.getByTestId('gallery-language-es').click();
    await page.getByTestId('gallery-pick-friends').click();
    await tapRow(page, 'Joana Lima');
    await picturesLoaded(page);
    await screenshot('users-pick-friends-es');
    // Joana Lima is already picked, so the first tap picks everyone and the second clears them
    // all; OK then meets an empty choice and is refused.
    await page.getByText('Todos', { exact: true }).click();
    await page.getByText('Todos', { exact: true }).click();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Seleccione al menos 1 amigos.', { exact: true }).waitFor();
    await page.getByText('Atención', { exact: true }).waitFor();
    await screenshot('users-pick-friends-refused-es');
    await page.getByText('OK', { exact: true }).last().click();
    // A tap beside the dialog dismisses it.
    await page
      .getByLabel('dismiss')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expectResult(page, 'dismissed');

    await page.getByTestId('gallery-pick-one').click();
    await screenshot('users-pick-one-es');
    // The name is spelled with an e and a combining diaeresis, not the single character ë. This
    // picker answers on the tap, with no OK.
    await tapRow(page, 'Zoe\u0308');
    await expectResult(page, 'Zoe\u0308');

    await page.getByTestId('gallery-show-user').click();
    await screenshot('users-show-user-es');
    await page
      .getByLabel('dismiss')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expectResult(page, 'closed');

    await page.getByTestId('gallery-ask-user').click();
    await screenshot('users-ask-user-es');
    await page.getByText('Sí', { exact: true }).click();
    await expectResult(page, 'true');
    await screenshot('users-avatars-es');
  },
};
