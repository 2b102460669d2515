import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { phaseClock } from '../flow';
import { dragCard } from './first-phases.flow';
import { closeMatchCatalogue, press, signIn } from './rooms.flow';

/**
 * How the player answers each phase: a phase with a screen of its own puts its steps here; the others
 * show the plain body, whose one action acknowledges the phase. A step is called again and again while
 * its phase lasts, so it acts only on what it finds.
 */
export const PHASE_ANSWERS: Partial<Record<string, (page: Page) => Promise<void>>> = {
  // A notice first (the conviction), then the first offer, then its first target.
  actions: async (page) => {
    for (const step of [
      page.getByTestId('dialog-frame').getByText('OK', { exact: true }),
      page.getByTestId('user-row'),
      page.getByTestId('offer-first'),
    ]) {
      if ((await step.count()) === 0) continue;
      await step
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      return;
    }
  },
  async identityCard(page) {
    // The match's catalogue opens first, a moment after the card.
    const catalogue = page.getByTestId('identity-skins-dialog');
    await catalogue.waitFor({ timeout: 2000 }).catch(() => undefined);
    if ((await catalogue.count()) > 0) await closeMatchCatalogue(page);
    const advance = page.getByTestId('identity-card-advance');
    if ((await advance.count()) === 0) {
      if ((await page.getByTestId('flip-card').count()) === 0) return;
      await dragCard(page, -150);
      await advance.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    if ((await advance.count()) > 0) await advance.click({ timeout: 2000 }).catch(() => undefined);
  },
  async identity(page) {
    const advance = page.getByTestId('identity-advance');
    if ((await advance.count()) > 0) await advance.click({ timeout: 2000 }).catch(() => undefined);
  },
  // The stalker's phone names the first player's identity; the others wait.
  async stalkerIdentification(page) {
    const row = page.locator('[data-testid^="stalker-player-"]').first();
    for (const step of [identityTile(page), row]) {
      if ((await step.count()) === 0) continue;
      await step.click({ timeout: 2000 }).catch(() => undefined);
      return;
    }
  },
  async locations(page) {
    const open = page.locator('[data-testid^="location-"]:not([aria-disabled="true"])').first();
    if ((await open.count()) > 0) await open.click({ timeout: 2000 }).catch(() => undefined);
  },
};

/** The round's private results, each known by a text it shows and pictured the first time. */
const RESULTS: readonly (readonly [text: string, name: string])[] = [
  ['You were kidnapped.', 'kidnap'],
  ['Espionage', 'spied-coins'],
  ['You lost 1 coin.', 'lost-coins'],
  ['You intercepted a message.', 'intercepted-announcement'],
  ['Intercepted Message', 'intercepted-message'],
  ['You received a message.', 'received-announcement'],
  ['Message Received', 'received-message'],
  ['Investigation', 'investigation'],
];

/** The one of the round's results the dialog in front shows, if any. */
export async function roundResultIn(dialog: Locator): Promise<string | undefined> {
  for (const [text, name] of RESULTS) {
    if ((await dialog.getByText(text, { exact: true }).count()) > 0) return name;
  }
  return undefined;
}

/**
 * The round's results and the tips open over the debate and may outlast it: the player reads the
 * one in front and closes it with its "OK" before acting on the phase beneath.
 */
export async function closeDialogs(page: Page, read?: (dialog: Locator) => Promise<void>): Promise<void> {
  const dialog = page.getByTestId('dialog-layer').last();
  if ((await dialog.count()) === 0) return;
  await read?.(dialog);
  await dialog
    .getByRole('button', { name: 'OK', exact: true })
    .last()
    .click({ timeout: 2000 })
    .catch(() => undefined);
}

/** The first identity the stalker's picker offers. */
function identityTile(page: Page): Locator {
  return page.getByTestId('dialog-frame').locator('[role="button"][data-testid^="identity-"]').first();
}

export async function answerPhase(
  page: Page,
  phase: string | undefined,
  read?: (dialog: Locator) => Promise<void>,
): Promise<void> {
  // The stalker's picker is a dialog too: it is answered, not closed.
  if ((await identityTile(page).count()) === 0) await closeDialogs(page, read);
  const answer = phase === undefined ? undefined : PHASE_ANSWERS[phase];
  if (answer !== undefined) return answer(page);
  const action = page.getByTestId('phase-action');
  if ((await action.count()) > 0) await action.click({ timeout: 2000 }).catch(() => undefined);
}

// The phases worth a picture, each the first time it shows.
const PICTURED = new Set(['identity', 'locations', 'actions', 'consequence', 'debate', 'gameOver']);

export const matchFlow: Flow = {
  name: "a host plays a whole match through each phase's one action to the game over",
  async run({ page, origin, standIn, screenshot }) {
    await signIn(page, origin, standIn, 'rita.rocha@example.com', 'Rita');
    standIn.match.arm({
      pauseMs: 150,
      ackTimeoutMs: 20_000,
      debateTime: 1,
      consequences: 'locations',
      everyResult: true,
    });
    await press(page, 'Host Game');
    await page.getByTestId('host-room-dialog').waitFor();
    await press(page, 'Create');
    await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
    // The server seats three players beside the host.
    await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
    await press(page, 'Start Game');
    await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
    // The phases that play themselves run on a clock moved on at each look, so the match keeps pace.
    await phaseClock.freeze(page);

    const seen: string[] = [];
    const results: string[] = [];
    // Each of the round's results read once, pictured as it stands in front.
    const read = async (dialog: Locator) => {
      const result = await roundResultIn(dialog);
      if (result === undefined || results.includes(result)) return;
      results.push(result);
      await page.waitForTimeout(200);
      await screenshot(`match-result-${result}`);
      // Nothing beyond the screen's edge widens the page or pans a part of it sideways.
      const panned = await page.evaluate(
        () =>
          document.documentElement.scrollWidth > window.innerWidth ||
          Array.from(document.querySelectorAll('*')).some((element) => element.scrollLeft > 0),
      );
      if (panned) throw new Error('the page is panned sideways');
    };
    const deadline = Date.now() + 90_000;
    for (;;) {
      if (Date.now() > deadline) throw new Error(`the match stalled after ${seen.join(' ')}`);
      const phase = page.locator('[data-testid^="phase-"]:not([data-testid="phase-action"])').first();
      const id = (await phase.count()) > 0 ? await phase.getAttribute('data-testid') : null;
      const name = id?.slice('phase-'.length);
      if (name !== undefined && name !== seen.at(-1)) {
        seen.push(name);
        if (PICTURED.has(name) && !seen.slice(0, -1).includes(name)) await screenshot(`match-${name}`);
      }
      if (name === 'gameOver') break;
      await answerPhase(page, name, read);
      await phaseClock.advance(page, 1000);
      await page.waitForTimeout(60);
    }
    await phaseClock.release(page);
    const order = seen.join(' ');
    for (const phase of ['identity', 'locations', 'actions', 'consequence', 'elimination', 'debate']) {
      if (!seen.includes(phase)) throw new Error(`the match never showed ${phase}: ${order}`);
    }
    const missed = RESULTS.map(([, result]) => result).filter((result) => !results.includes(result));
    if (missed.length > 0) throw new Error(`the round's results never showed ${missed.join(', ')}`);
    if (standIn.match.faults.length > 0)
      throw new Error(`the client broke the rules: ${JSON.stringify(standIn.match.faults)}`);

    // Leaving after the game over takes the player home.
    await press(page, 'End Game');
    await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
  },
};
