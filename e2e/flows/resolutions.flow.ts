/*
 * Plays one hosted match to its end and takes pictures of four resolution phases at chosen
 * moments. A table gives, per phase, the moments and the acknowledgement event expected from the
 * client. The main loop reads the current phase, pictures it the first time it appears, answers it
 * and moves the phase clock on, until the game is over. Afterwards the events sent during this
 * match are counted against the same table, so a new entry there is both pictured and checked.
 */
import type { Flow, FlowContext } from '../flow';
import { phaseClock } from '../flow';
import { phaseOf, screenshotBothWays } from './consequence.flow';
import { answerPhase, closeDialogs } from './match.flow';
import { press, signIn } from './rooms.flow';

/** The moments of each resolution worth a picture, from when its screen is shown, and its acknowledgement. */
const RESOLUTIONS: Record<
  string,
  { acknowledgement: string; moments: readonly [number, string, string?][] }
> = {
  elimination: {
    acknowledgement: 'finishElimination',
    moments: [
      [3000, 'elimination-names'],
      [8600, 'elimination-reveal-sliding-in'],
      [12_500, 'elimination-team-revealed'],
    ],
  },
  identificationTeam: {
    acknowledgement: 'finishIdentificationTeam',
    moments: [
      [1600, 'identification-team-name'],
      [4600, 'identification-team-revealed'],
    ],
  },
  identification: {
    acknowledgement: 'finishIdentification',
    moments: [
      [1500, 'identification-name'],
      [3500, 'identification-named-identity'],
      [5800, 'identification-card-back'],
      [9000, 'identification-card-turning'],
      [11_500, 'identification-card-front'],
    ],
  },
  arrest: {
    acknowledgement: 'finishArrest',
    moments: [
      [2000, 'arrest-falling'],
      [4000, 'arrest-text'],
      // The smoke's picture has started playing.
      [5250, 'arrest-impact', '[data-testid="phase-arrest"] [data-testid^="gif-frame-"]'],
      [6500, 'arrest-reveal-rising'],
      [10_500, 'arrest-team-revealed'],
    ],
  },
};

/** Pictures the screen at each moment in both orientations: one tree, only its arrangement changes. */
async function picture(context: FlowContext, moments: readonly [number, string, string?][]): Promise<void> {
  const { page } = context;
  // The round's results, opened over the debate, are read and closed first.
  for (let i = 0; i < 10 && (await page.getByTestId('dialog-layer').count()) > 0; i += 1) {
    // Tries up to ten times with a pause in between, since a closed dialog may take a moment to
    // leave or be followed by another.
    await closeDialogs(page);
    await page.waitForTimeout(300);
  }
  // Advancing by zero yields the clock's present reading, the base that the moments are counted
  // from.
  const shownAt = await phaseClock.advance(page, 0);
  let at = shownAt;
  for (const [moment, name, shows] of moments) {
    // Moments are offsets from shownAt, so the step is what is still missing. For the arrest:
    // 2000, then 4000 - 2000 = 2000, then 5250 - 4000 = 1250. The list must be in rising order, or
    // a step would turn negative.
    at = await phaseClock.advance(page, shownAt + moment - at);
    if (shows !== undefined) await page.locator(shows).first().waitFor({ timeout: 5000 });
    // The new frames' pictures load before the picture is taken.
    await page.waitForTimeout(500);
    await screenshotBothWays(context, name);
  }
}

export const resolutionFlows: Flow[] = [
  {
    name: 'the resolutions of a match play out on their own: an elimination, a team revealed, an identification and an arrest, each acknowledged once',
    async run(context) {
      const { page, origin, standIn } = context;
      await signIn(page, origin, standIn, 'noa.rocha@example.com', 'Noa');
      // The acknowledgement timeout is long because taking the pictures holds the client's answer
      // back.
      standIn.match.arm({ pauseMs: 150, ackTimeoutMs: 120_000, debateTime: 1 });
      await press(page, 'Host Game');
      await page.getByTestId('host-room-dialog').waitFor();
      await press(page, 'Create');
      await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
      await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
      // The list of sent events outlives a single flow, so its length now marks where this match
      // begins. With 40 entries already there, slice(40) later leaves just the new ones.
      const earlier = standIn.match.sent.length;
      await press(page, 'Start Game');
      await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
      // From here on the loop and picture() move the phase clock by hand, in known steps.
      await phaseClock.freeze(page);

      const pictured = new Set<string>();
      // Measured in real time, apart from the phase clock, so a match that stops progressing ends
      // with an error naming its phase.
      const deadline = Date.now() + 150_000;
      for (;;) {
        if (Date.now() > deadline) throw new Error(`the match stalled at ${await phaseOf(page)}`);
        const name = await phaseOf(page);
        if (name === 'gameOver') break;
        // No phase may be on screen, and many phases have no entry in the table; both give
        // undefined and skip the pictures.
        const resolution = name === undefined ? undefined : RESOLUTIONS[name];
        if (name !== undefined && resolution !== undefined && !pictured.has(name)) {
          // A phase stays up for several turns of the loop and may come back, so it is noted to be
          // pictured just once.
          pictured.add(name);
          await picture(context, resolution.moments);
        }
        await answerPhase(page, name);
        // One second of phase time per turn, followed by a short real pause for the page and the
        // server to react.
        await phaseClock.advance(page, 1000);
        await page.waitForTimeout(60);
      }
      await phaseClock.release(page);

      const sent = standIn.match.sent.slice(earlier);
      for (const [name, { acknowledgement }] of Object.entries(RESOLUTIONS)) {
        if (!pictured.has(name)) throw new Error(`the match never showed ${name}`);
        // Exactly one is required: 0 means the client did not acknowledge the phase, 2 that it did
        // so twice.
        const count = sent.filter((event) => event.name === acknowledgement).length;
        if (count !== 1) throw new Error(`"${acknowledgement}" was sent ${count} times`);
      }
      if (standIn.match.faults.length > 0)
        throw new Error(`the client broke the rules: ${JSON.stringify(standIn.match.faults)}`);
    },
  },
];
