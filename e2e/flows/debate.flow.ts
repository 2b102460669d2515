import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import { closeDialogs } from './match.flow';
import { press, signIn } from './rooms.flow';

/**
 * Hosts a room that fills up at once and starts a scripted match whose earlier phases move on by
 * themselves, so the flow reaches the debate whatever those phases show.
 */
async function reachDebate(
  { page, origin, standIn }: FlowContext,
  email: string,
  name: string,
  debateTime: number,
  viewport?: { width: number; height: number },
): Promise<string> {
  let accountId = '';
  await signIn(page, origin, standIn, email, name, (account) => (accountId = account.id));
  // Armed before the room is hosted, so the script is in place when the match starts. The short
  // 1200 ms acknowledgement time lets phases this flow does not answer pass; only debateTime
  // differs between callers.
  standIn.match.arm({ debateTime, ackTimeoutMs: 1200, pauseMs: 100 });
  await press(page, 'Host Game');
  await page.getByTestId('host-room-dialog').waitFor();
  await press(page, 'Create');
  await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
  // The other players join by themselves, so the start is pressed only once the lobby counts four
  // of twelve.
  await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, 'Start Game');
  await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
  // The match goes on with the phone turned.
  if (viewport !== undefined) await page.setViewportSize(viewport);
  // The match's identities open over the card; the player reads and closes them.
  const identities = page.getByTestId('identity-skins-dialog');
  await identities.waitFor({ timeout: 15_000 });
  await press(page, 'OK');
  await identities.waitFor({ state: 'detached' });
  return accountId;
}

/**
 * The round's investigation opens over the debate, last of its results; it is read and closed. The
 * match's catalogue and the results before it are closed as they come, as a player does.
 */
async function readInvestigation(page: Page, screenshot: (name: string) => Promise<void>, shot: string) {
  const dialog = page.getByTestId('identity-clue-dialog');
  const front = page.getByTestId('dialog-layer').last();
  const deadline = Date.now() + 60_000;
  // Looks only inside the last dialog layer, so the loop ends when the investigation is in front,
  // not merely present under another dialog. The check comes before closeDialogs, so an
  // investigation already in front is kept for its picture.
  while ((await front.getByTestId('identity-clue-dialog').count()) === 0) {
    if (Date.now() > deadline) throw new Error('the investigation never showed');
    await closeDialogs(page);
    await page.waitForTimeout(200);
  }
  await page.getByText('Investigation', { exact: true }).waitFor();
  await page.getByText('Assertiveness: 80%', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(shot);
  await press(page, 'OK');
  await dialog.waitFor({ state: 'detached' });
  // The match's actions may still stand under the results, opened while the card was up.
  for (let n = 0; (await page.getByTestId('dialog-layer').count()) > 0; n += 1) {
    // Up to ten passes, n from 0 to 9, each close what is open and pause 200 ms; a layer still
    // there at n = 10 fails the flow instead of looping without end.
    if (n === 10) throw new Error('a dialog stayed open');
    await closeDialogs(page);
    await page.waitForTimeout(200);
  }
}

/** The investigations of the match, as the side menu lists them; a row opens its answer above the list. */
async function readInvestigations(page: Page, screenshot: (name: string) => Promise<void>, suffix: string) {
  // Calls a global function the page may offer in place of opening the side menu by hand. If it is
  // absent the optional call does nothing, and the failure shows up as a timeout on the list
  // below.
  await page.evaluate(() =>
    (globalThis as { showGameInvestigations?: () => void }).showGameInvestigations?.(),
  );
  const list = page.getByTestId('identity-clue-list');
  await list.waitFor();
  await page.getByTestId('dialog-frame').getByText('Investigations', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(`debate-investigations-list${suffix}`);
  // The answer stacks over the list, so the two OK presses have an order: the first must close the
  // answer and leave the list, which the wait between them confirms, and the second closes the
  // list.
  await list.getByTestId('identity-clue-row').first().click();
  await page.getByTestId('identity-clue-dialog').waitFor();
  await press(page, 'OK');
  await page.getByTestId('identity-clue-dialog').waitFor({ state: 'detached' });
  await list.waitFor();
  await press(page, 'OK');
  await list.waitFor({ state: 'detached' });
}

async function waitUntil(what: string, test: () => boolean, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const debateChatFlow: Flow = {
  name: 'the debate shows its clock and chat; a message goes to the server and comes back; the end is sent once',
  async run(context) {
    const { page, standIn, screenshot } = context;
    const accountId = await reachDebate(context, 'alba.rocha@example.com', 'Alba', 25);
    const body = page.getByTestId('debate-chat-body');
    await body.waitFor({ timeout: 60_000 });
    await readInvestigation(page, screenshot, 'debate-investigation-dialog');
    await readInvestigations(page, screenshot, '');

    // A phone held upright is tall enough for the clock above the chat.
    await body.getByTestId('debate-clock').waitFor();
    await page.getByText('Who was at the park?', { exact: true }).waitFor({ timeout: 10_000 });
    await screenshot('debate-chat');

    await typeInto(page.getByLabel('Message', { exact: true }), 'Iris was at the park');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await body.getByText('Iris was at the park', { exact: true }).waitFor({ timeout: 10_000 });
    // Compared as JSON text, so a second message, a changed text or an extra field in the payload
    // fails, not just a missing message.
    const chats = standIn.match.sentBy(accountId, 'chatMessage');
    if (chats.length !== 1 || JSON.stringify(chats[0]!.payload) !== '{"message":"Iris was at the park"}')
      throw new Error(`the stand-in got ${JSON.stringify(chats.map((c) => c.payload))}`);
    if ((await page.getByLabel('Message', { exact: true }).inputValue()) !== '')
      throw new Error('the field kept the sent message');
    await screenshot('debate-chat-message-back');

    // Ready through the app bar's arrow, once; then the clock runs out.
    await page.getByTestId('advance-app-bar').click();
    // The two waits keep the order of the steps: ready must be recorded first, then the end of the
    // debate, which gets 40 s instead of the default 30 because it depends on the clock running
    // down.
    await waitUntil('ready', () => standIn.match.sentBy(accountId, 'playerReady').length > 0);
    await waitUntil(
      'the end of the debate',
      () => standIn.match.sentBy(accountId, 'finishDebate').length > 0,
      40_000,
    );
    // The pause after the body is gone gives a second "finishDebate" time to arrive; counting
    // straight away could miss a duplicate. The one message must also have been sent in the debate
    // phase.
    await body.waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(1500);
    const ends = standIn.match.sentBy(accountId, 'finishDebate');
    if (ends.length !== 1 || ends[0]!.phase !== 'debate')
      throw new Error(`"finishDebate" was sent ${ends.length} times`);
  },
};

export const debateLandscapeFlows: Flow[] = [
  {
    name: 'the debate held sideways: the chat with the clock in its input row',
    async run(context) {
      const { page, screenshot } = context;
      // The landscape size is applied by reachDebate after the game page shows, so sign-in and
      // lobby still run in the flow's starting size.
      await reachDebate(context, 'bela.rocha@example.com', 'Bela', 30, PHONE_LANDSCAPE);
      const body = page.getByTestId('debate-chat-body');
      await body.waitFor({ timeout: 60_000 });
      await readInvestigation(page, screenshot, 'debate-investigation-dialog-landscape');
      await readInvestigations(page, screenshot, '-landscape');
      // Sideways the clock is looked for inside the chat's footer; the upright flow looks for it
      // anywhere in the chat body.
      await page.getByTestId('chat-footer').getByTestId('debate-clock').waitFor();
      await screenshot('debate-chat-landscape');
    },
  },
  {
    name: 'the debate held in person, without a chat: the large clock',
    async run(context) {
      const { page, screenshot } = context;
      // An init script runs before the page's own scripts on each later load, so it has to be
      // registered before reachDebate opens the application. The setting is stored as the text
      // "false".
      await page.addInitScript(() => localStorage.setItem('debate_chat', 'false'));
      await reachDebate(context, 'cora.rocha@example.com', 'Cora', 30);
      const body = page.getByTestId('debate-timer-body');
      await body.waitFor({ timeout: 60_000 });
      await readInvestigation(page, screenshot, 'debate-timer-dialog');
      await body.getByTestId('debate-picture').waitFor();
      await body.getByRole('button', { name: 'Advance', exact: true }).waitFor();
      await screenshot('debate-timer');
      await body.getByRole('button', { name: 'Advance', exact: true }).click();
      // The button going away is the sign that the press was taken, so the "ready" picture waits
      // for it.
      await body.getByRole('button', { name: 'Advance', exact: true }).waitFor({ state: 'detached' });
      await screenshot('debate-timer-ready');
    },
  },
  {
    name: 'the debate held in person, sideways: the clock alone',
    async run(context) {
      const { page, screenshot } = context;
      await page.addInitScript(() => localStorage.setItem('debate_chat', 'false'));
      await reachDebate(context, 'dora.rocha@example.com', 'Dora', 30, PHONE_LANDSCAPE);
      const body = page.getByTestId('debate-timer-body');
      await body.waitFor({ timeout: 60_000 });
      await readInvestigation(page, screenshot, 'debate-timer-dialog-landscape');
      // Only the clock is awaited here; the picture and the Advance button belong to the upright
      // check.
      await body.getByTestId('debate-clock').waitFor();
      await screenshot('debate-timer-landscape');
    },
  },
];
