import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { PHONE, PHONE_LANDSCAPE, phaseClock } from '../flow';
import type { MatchScenario } from '../../tools/stand-in/match';
import { answerPhase } from './match.flow';
import { press, signIn } from './rooms.flow';

async function phaseOf(page: Page): Promise<string | undefined> {
  const phase = page.locator('[data-testid^="phase-"]:not([data-testid="phase-action"])').first();
  const id = (await phase.count()) > 0 ? await phase.getAttribute('data-testid') : null;
  return id?.slice('phase-'.length);
}

/** The screen as it stands, upright and turned: one tree, only its arrangement changes. */
async function bothWays(page: Page, screenshot: FlowContext['screenshot'], name: string): Promise<void> {
  for (const [suffix, viewport] of [
    ['landscape', PHONE_LANDSCAPE],
    ['portrait', PHONE],
  ] as const) {
    await page.setViewportSize(viewport);
    // The pictures of the new arrangement load before the picture is taken.
    await page.waitForTimeout(700);
    await screenshot(`${name}-${suffix}`);
  }
}

/**
 * Hosts a room, starts it and answers every phase as a player would until the game over, taking the
 * pictures of the phases named the first time each shows. Returns the phases in the order seen.
 */
async function playMatch(
  { page, origin, standIn, screenshot }: FlowContext,
  email: string,
  scenario: MatchScenario,
  pictured: ReadonlySet<string>,
  prefix: string,
): Promise<{ seen: string[]; account: string }> {
  let account = '';
  await signIn(page, origin, standIn, email, 'Nina', (made) => (account = made.id));
  // The stand-in serves every flow of the run: only this match's time-outs count.
  const timeoutsBefore = standIn.match.timeouts.length;
  standIn.match.arm({ pauseMs: 150, ackTimeoutMs: 20_000, debateTime: 1, rounds: 3, ...scenario });
  await press(page, 'Host Game');
  await page.getByTestId('host-room-dialog').waitFor();
  await press(page, 'Create');
  await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, 'Start Game');
  await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
  // The phases that play themselves run on a clock moved on at each look.
  await phaseClock.freeze(page);
  const seen: string[] = [];
  const deadline = Date.now() + 150_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`the match stalled after ${seen.join(' ')}`);
    const name = await phaseOf(page);
    if (name !== undefined && name !== seen.at(-1)) {
      seen.push(name);
      if (pictured.has(name) && !seen.slice(0, -1).includes(name)) {
        await page.waitForTimeout(400);
        await bothWays(page, screenshot, `${prefix}-${name}`);
      }
    }
    if (name === 'gameOver') break;
    await answerPhase(page, name);
    await phaseClock.advance(page, 1000);
    await page.waitForTimeout(60);
  }
  await phaseClock.release(page);
  if (standIn.match.faults.length > 0)
    throw new Error(`the client broke the rules: ${JSON.stringify(standIn.match.faults)}`);
  // Every phase that waited for this phone heard from it in time.
  const timeouts = standIn.match.timeouts.slice(timeoutsBefore);
  if (timeouts.length > 0) throw new Error(`phases moved on without the client: ${JSON.stringify(timeouts)}`);
  return { seen, account };
}

function expectSeen(seen: readonly string[], phases: readonly string[]): void {
  for (const phase of phases) {
    if (!seen.includes(phase)) throw new Error(`the match never showed ${phase}: ${seen.join(' ')}`);
  }
}

/** "End Game" leaves the match for the main menu. */
async function endGame(page: Page): Promise<void> {
  await page.getByTestId('game-over-end').click();
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
}

export const wholeMatchFlows: Flow[] = [
  {
    name: 'a new player plays a whole scripted match as the stalker, survives and ends the game',
    async run(context) {
      const { page, standIn } = context;
      const email = 'nina.stalker@example.com';
      const { seen, account } = await playMatch(
        context,
        email,
        { localStalker: true, consequences: 'all' },
        new Set(['locationPlayers', 'stalkerIdentification', 'gameOver']),
        'whole-match',
      );
      expectSeen(seen, [
        'locations',
        'actions',
        'locationPlayers',
        'consequence',
        'elimination',
        'debate',
        'identificationTeam',
        'stalkerIdentification',
        'identification',
        'arrest',
      ]);
      if (seen.includes('spectator')) throw new Error(`the surviving player watched: ${seen.join(' ')}`);
      // One guess went out, from this phone.
      const guesses = standIn.match.sent.filter(
        (s) => s.accountId === account && s.name === 'stalkerIdentification',
      );
      if (guesses.length !== 1 || !guesses[0]!.accepted)
        throw new Error(
          `the stalker's guesses: ${JSON.stringify(guesses)} of ${JSON.stringify(standIn.match.sent.slice(-12))}`,
        );
      // The stalker won beside the benefactors.
      await page.getByText('Benefactors and Nina', { exact: false }).waitFor();
      await bothWays(page, context.screenshot, 'whole-match-game-over-stalker-won');
      await endGame(page);
    },
  },
  {
    name: 'a player eliminated in the first round watches the rest of the match to the game over',
    async run(context) {
      const { page, standIn } = context;
      const email = 'nina.watching@example.com';
      const { seen, account } = await playMatch(
        context,
        email,
        // Slower pauses and a longer debate: the phases that wait for nobody stay long enough to be seen.
        { localEliminated: true, consequences: 'all', pauseMs: 4000, debateTime: 4 },
        new Set(['spectator', 'locationPlayers', 'stalkerIdentification']),
        'watching',
      );
      expectSeen(seen, ['spectator', 'locationPlayers', 'elimination', 'stalkerIdentification']);
      // Once out, the phone chose nothing more: no location, action, debate or guess.
      const choices = standIn.match.sent.filter(
        (s) =>
          s.accountId === account &&
          s.round > 1 &&
          ['selectLocation', 'selectAction', 'finishDebate', 'stalkerIdentification'].includes(s.name),
      );
      if (choices.length > 0) throw new Error(`a watching player chose: ${JSON.stringify(choices)}`);
      await endGame(page);
    },
  },
];
