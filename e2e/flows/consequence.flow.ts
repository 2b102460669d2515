import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { PHONE, PHONE_LANDSCAPE, phaseClock } from '../flow';
import type { MatchScenario } from '../../tools/stand-in/match';
import { answerPhase } from './match.flow';
import { press, signIn } from './rooms.flow';

export const phaseOf = async (page: Page): Promise<string | undefined> => {
  const phase = page.locator('[data-testid^="phase-"]:not([data-testid="phase-action"])').first();
  const id = (await phase.count()) > 0 ? await phase.getAttribute('data-testid') : null;
  return id?.slice('phase-'.length);
};

/** Acknowledges each plain phase until the round's consequences show, their clock frozen at their start. */
async function untilConsequence(page: Page, freeze = true): Promise<void> {
  const deadline = Date.now() + 60_000;
  let frozen = false;
  for (;;) {
    if (Date.now() > deadline)
      throw new Error(`the match never reached its consequences (at ${await phaseOf(page)})`);
    const name = await phaseOf(page);
    if (name === 'consequence') return;
    // From the choice of an action on, the next phases run on a clock the flow moves.
    if (freeze && name === 'actions' && !frozen) {
      await phaseClock.freeze(page);
      frozen = true;
    }
    await answerPhase(page, name);
    await page.waitForTimeout(60);
  }
}

const advance = (page: Page, ms: number) => phaseClock.advance(page, ms);

/** The same moment in both orientations: one tree, only its arrangement changes. */
export async function screenshotBothWays(
  { page, screenshot }: Pick<FlowContext, 'page' | 'screenshot'>,
  name: string,
): Promise<void> {
  const size = page.viewportSize() ?? PHONE;
  for (const [suffix, viewport] of [
    ['portrait', PHONE],
    ['landscape', PHONE_LANDSCAPE],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await screenshot(`${name}-${suffix}`);
  }
  await page.setViewportSize(size);
}

/** Moves the frozen clock to each moment and takes its picture, then plays the rest through. */
async function playThrough(
  { page, standIn, screenshot }: FlowContext,
  moments: readonly [number, string, (page: Page) => Promise<void>][],
): Promise<void> {
  // The stand-in serves every flow of the run: only this match's acknowledgements count.
  const earlier = standIn.match.sent.filter(isFinish).length;
  const timedOut = () => standIn.match.timeouts.filter((timeout) => timeout.phase === 'consequence').length;
  const timeoutsBefore = timedOut();
  const finishes = () => standIn.match.sent.filter(isFinish).length - earlier;
  let at = 0;
  for (const [moment, name, check] of moments) {
    at = await advance(page, moment - at);
    // The pictures of the new frames load before the picture is taken.
    await page.waitForTimeout(600);
    await check(page);
    await screenshotBothWays({ page, screenshot }, name);
  }
  // The rest of the round, in steps, so each location's screen is built before its time runs.
  for (let i = 0; i < 40 && finishes() === 0; i += 1) {
    await advance(page, 2000);
    await page.waitForTimeout(50);
  }
  await phaseClock.release(page);
  await page.waitForTimeout(500);
  if (finishes() !== 1) throw new Error(`"finishConsequence" was sent ${finishes()} times`);
  // The server moves the match on from the acknowledgement.
  const deadline = Date.now() + 20_000;
  while ((await phaseOf(page)) === 'consequence') {
    if (Date.now() > deadline) throw new Error('the match stayed on its consequences');
    await page.waitForTimeout(100);
  }
  if (timedOut() > timeoutsBefore) throw new Error('the consequences timed out on the server');
}

function isFinish(sent: { name: string }): boolean {
  return sent.name === 'finishConsequence';
}

async function hostMatch(context: FlowContext, email: string, name: string, scenario: MatchScenario) {
  const { page, origin, standIn } = context;
  await signIn(page, origin, standIn, email, name);
  standIn.match.arm({ pauseMs: 150, ackTimeoutMs: 120_000, debateTime: 1, ...scenario });
  await press(page, 'Host Game');
  await page.getByTestId('host-room-dialog').waitFor();
  await press(page, 'Create');
  await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
  await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, 'Start Game');
  await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
  await untilConsequence(page);
}

/** Waits for an element whose test id starts so. */
const visible = (prefix: string) => async (page: Page) => {
  await page.locator(`[data-testid^="${prefix}"]`).first().waitFor({ timeout: 5000 });
};

export const consequenceFlows: Flow[] = [
  {
    name: "a round's consequences play through all at once: healing, a shot, a stab and poison, then the acknowledgement; the next round's play on their own",
    async run(context) {
      await hostMatch(context, 'lia.rocha@example.com', 'Lia', { consequences: 'all' });
      await playThrough(context, [
        [3400, 'consequence-all-healing', visible('effect-healing_inner-')],
        [7150, 'consequence-all-shot', visible('effect-blood-')],
        [15600, 'consequence-all-poison', visible('effect-poison-')],
      ]);
      // The second round's consequences run on the phone's own time and acknowledge themselves.
      const { page, standIn } = context;
      const before = standIn.match.sent.filter(isFinish).length;
      await untilConsequence(page, false);
      await page.locator('[data-testid^="effect-punch-"]').first().waitFor({ timeout: 15_000 });
      await context.screenshot('consequence-all-second-round-punch');
      const deadline = Date.now() + 40_000;
      while (standIn.match.sent.filter(isFinish).length === before) {
        if (Date.now() > deadline) throw new Error("the second round's consequences were never acknowledged");
        await page.waitForTimeout(200);
      }
    },
  },
  {
    name: "a round's consequences play through location by location",
    async run(context) {
      await hostMatch(context, 'yara.rocha@example.com', 'Yara', { consequences: 'locations' });
      await playThrough(context, [
        [2000, 'consequence-locations-fading-in', visible('consequence-location')],
        [5150, 'consequence-locations-dropped-in', visible('consequence-location')],
        [8600, 'consequence-locations-first-effect', visible('phase-consequence')],
      ]);
    },
  },
];
