import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { press, signIn } from './rooms.flow';

/** Presses a slider's track at a fraction of its width, as a finger does. */
async function pressSliderAt(slider: Locator, fraction: number): Promise<void> {
  // The box and the mouse use the same viewport coordinates. For a track that starts at x 100 and
  // is 200 wide, a fraction of 0 presses at 100 and 0.5 at 200. A raw mouse click does not scroll
  // as a locator's click would, so the track has to be on the screen.
  const box = await slider.boundingBox();
  if (box === null) throw new Error('the slider is not shown');
  await slider.page().mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/** Holds the mouse down on an element long enough for a long press, as a finger rests on it. */
async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element is not shown');
  const mouse = target.page().mouse;
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressing and releasing are separate calls because the time between them is the point: 900 ms
  // has to be longer than the page's limit for a long press.
  await mouse.down();
  await target.page().waitForTimeout(900);
  await mouse.up();
}

/** The editor's page body by its test id. */
function pageBody(page: Page, id: string): Locator {
  return page.getByTestId(`settings-${id}`);
}

/**
 * The item is a tab's visible label, so it depends on the language. The optional number counts
 * from 0 within the first tab list on the page; it is compared with undefined because 0 is a valid
 * tab.
 */
async function openTab(page: Page, item: string, tab?: number): Promise<void> {
  await page.getByRole('tab', { name: item, exact: true }).click();
  if (tab !== undefined) await page.getByRole('tablist').first().getByRole('tab').nth(tab).click();
}

/** Every page of the editor, each with a picture; the names carry the language. */
async function pictureEveryPage(
  page: Page,
  screenshot: (name: string) => Promise<void>,
  language: string,
  items: readonly [string, string, string, string],
): Promise<void> {
  // The labels have to come in this order. A swapped pair would open one page and wait for the
  // body of another until the timeout.
  const [location, action, identity, debate] = items;
  // Each row holds the label to press, the id of the body to wait for, the inner tab if the page
  // has them, and the name for the picture.
  const shots: [string, string, number | undefined, string][] = [
    [location, 'location', undefined, 'location'],
    [action, 'action-definitions', 0, 'action-definitions'],
    [action, 'action-costs', 1, 'action-costs'],
    [identity, 'identity-definitions', 0, 'identity-definitions'],
    [identity, 'identity-selection', 1, 'identity-selection'],
    [debate, 'debate', undefined, 'debate'],
  ];
  for (const [item, body, tab, name] of shots) {
    await openTab(page, item, tab);
    await pageBody(page, body).waitFor();
    // Give the network pictures a moment to arrive.
    await page.waitForTimeout(body.endsWith('costs') || body.endsWith('selection') ? 800 : 100);
    await screenshot(`game-settings-${name}-${language}`);
  }
}

export const gameSettingsFlows: Flow[] = [
  {
    name: 'the host changes a setting on each page of the editor, and the next match starts with them',
    async run({ page, origin, standIn, screenshot }) {
      await signIn(page, origin, standIn, 'vera.lima@example.com', 'Vera');
      await page.getByTestId('main-menu-settings').click();
      const editor = page.getByTestId('page-/game-settings');
      await editor.waitFor({ timeout: 15_000 });
      await pictureEveryPage(page, screenshot, 'en', ['Location', 'Action', 'Identity', 'Debate']);

      // Location: a tap on the row's text turns the bar on.
      await openTab(page, 'Location');
      await pageBody(page, 'location').getByText('Bar', { exact: true }).click();
      // Actions: no replacements at all.
      await openTab(page, 'Action', 0);
      // The second slider on this page sets the number of replacements. Pressed at its left end it
      // gives 0, which the start request has to carry as actionReplaceCount.
      await pressSliderAt(pageBody(page, 'action-definitions').getByTestId('slider-surface').nth(1), 0);
      // Costs: the first benefactor action becomes free.
      await openTab(page, 'Action', 1);
      const firstTile = pageBody(page, 'action-costs').getByRole('button').first();
      // The tile's label is also the name of the combobox in the dialog it opens. Reading it here
      // avoids tying the flow to a certain action.
      const actionName = (await firstTile.getAttribute('aria-label')) ?? '';
      await firstTile.click();
      await page.getByRole('combobox', { name: actionName, exact: true }).click();
      await page.getByRole('menuitem', { name: '0', exact: true }).click();
      await screenshot('game-settings-cost-dialog-en');
      await press(page, 'OK');
      await pageBody(page, 'action-costs').waitFor();
      // A long press on a tile describes its action, without touching its cost.
      const secondTile = pageBody(page, 'action-costs').getByRole('button').nth(1);
      const secondName = (await secondTile.getAttribute('aria-label')) ?? '';
      // Name and cost are read before the long press: the name has to appear in the dialog, and
      // the cost text has to be the same afterwards.
      const secondCost = await secondTile.textContent();
      await longPress(secondTile);
      const described = page.getByTestId('dialog-layer').last();
      await described.getByTestId('action-picture').waitFor();
      await described.getByText(secondName, { exact: true }).first().waitFor();
      // The combobox belongs to the dialog for changing a cost, which a plain tap opens. Finding
      // one here would mean that the long press was taken for a tap.
      if ((await described.getByRole('combobox').count()) > 0) throw new Error('the cost dialog opened');
      await page.waitForTimeout(300);
      await screenshot('game-settings-action-long-press-en');
      await press(page, 'OK');
      await described.waitFor({ state: 'detached' });
      if ((await secondTile.textContent()) !== secondCost) throw new Error('the long press changed a cost');
      // Identities: twins on, and the first identity sits out.
      await openTab(page, 'Identity', 0);
      await pageBody(page, 'identity-definitions').getByText('Twins', { exact: true }).click();
      await openTab(page, 'Identity', 1);
      // A long press shows the identity's card and leaves it in the match.
      const secondIdentity = pageBody(page, 'identity-selection').getByRole('checkbox').nth(1);
      await longPress(secondIdentity);
      const card = page.getByTestId('dialog-layer').last();
      await card.getByTestId('skin-profile').waitFor();
      await page.waitForTimeout(300);
      await screenshot('game-settings-identity-long-press-en');
      await press(page, 'OK');
      await card.waitFor({ state: 'detached' });
      // Releasing the mouse could also count as a tap and clear the checkbox, so it must still be
      // checked after the card is closed.
      if ((await secondIdentity.getAttribute('aria-checked')) !== 'true')
        throw new Error('the long press took the identity out');
      // A plain click does take an identity out. It is the only one removed, so identityRemove is
      // expected to hold a single entry.
      await pageBody(page, 'identity-selection').getByRole('checkbox').first().click();
      // Debate: the shortest time, without chat.
      await openTab(page, 'Debate');
      // The left end of the first slider is the shortest debate, which the start request is
      // expected to carry as a debateTime of 60.
      await pressSliderAt(pageBody(page, 'debate').getByTestId('slider-surface').first(), 0);
      await pageBody(page, 'debate').getByText('Chat', { exact: true }).click();
      await screenshot('game-settings-debate-changed-en');
      await press(page, 'OK');
      await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
      await editor.waitFor({ state: 'detached' });

      // The match is armed before the room is created. The lobby is then expected to reach four
      // players although this flow adds none itself.
      standIn.match.arm({ pauseMs: 150, ackTimeoutMs: 20_000, debateTime: 1, consequences: 'locations' });
      await press(page, 'Host Game');
      await page.getByTestId('host-room-dialog').waitFor();
      await press(page, 'Create');
      await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
      await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
      await press(page, 'Start Game');
      await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });

      const start = standIn.gameRealtime.received('startGame').at(-1);
      const settings = (start?.payload as { settings?: Record<string, Record<string, unknown>> } | undefined)
        ?.settings;
      // The optional steps let a missing section become undefined. The comparison for it then
      // gives false and ends in the error below, which prints the settings, instead of a crash
      // while reading them.
      const removed = settings?.identity?.identityRemove;
      const costs = settings?.action?.actionCosts as { cost: number }[] | undefined;
      // Each entry stands for one edit made above, in the same order. The error prints the list,
      // so a false in third place points to the action cost.
      const expected = [
        settings?.location?.locationBar === true,
        settings?.action?.actionReplaceCount === 0,
        costs?.[0]?.cost === 0,
        settings?.identity?.identityDuplicate === true,
        Array.isArray(removed) && removed.length === 1,
        settings?.debate?.debateTime === 60,
        settings?.debate?.debateChat === false,
      ];
      if (expected.includes(false)) {
        throw new Error(
          `the start request lacks the changes: ${JSON.stringify(settings)} ${String(expected)}`,
        );
      }
    },
  },
  {
    name: 'the settings editor on a fresh store, in Spanish',
    async run({ page, origin, standIn, screenshot }) {
      // The callback sets the account's language, and the Spanish tab labels used below depend on
      // it.
      await signIn(page, origin, standIn, 'ines.sousa@example.com', 'Inês', (account) => {
        account.user.language = 'es';
      });
      await page.getByTestId('main-menu-settings').click();
      await page.getByTestId('page-/game-settings').waitFor({ timeout: 15_000 });
      await pictureEveryPage(page, screenshot, 'es', ['Local', 'Acción', 'Identidad', 'Debate']);
      // Back leaves without writing; the editor opens again with the defaults.
      await page.goBack();
      await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    },
  },
];
