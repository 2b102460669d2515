/*
 * Exports the web build, serves it, plays two matches in one page and compares the state before
 * and after the second. `watchMatch` runs inside the page and collects its records in
 * `window.__match`; `playMatch` drives the screens from outside; `leftovers` and `heap` take the
 * readings on either side of the counted match. `run` joins these in a fixed order, prints the
 * figures and turns a list of checks into the exit code, 0 when all hold and 1 otherwise. Both
 * matches need the same page load, as a reload would empty the collected data.
 */
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { answerPhase } from '../e2e/flows/match.flow';
import { press, signIn } from '../e2e/flows/rooms.flow';
import { launchChromium } from './lib/chromium';
import { exportWeb } from './lib/export-web';
import { VIEWPORT } from './lib/start-timing';
import { serveStatic } from './lib/static-server';
import { StandIn, clientEnvironment } from './stand-in/stand-in';

// A whole scripted match played in chromium on the web build: how long each phase event takes to
// become the painted phase, the long tasks on the way, and what the match leaves behind.

const ROOT = join(__dirname, '..');
const ROUNDS = Math.max(2, Number(argument('--rounds') ?? 30));
const P95_LIMIT_MS = 100;
/**
 * Browsers report long tasks from about 50 ms on, so a lower value here would find no more of
 * them.
 */
const LONG_TASK_MS = 50;
const HEAP_LIMIT = 1.1;

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The phases each server event can lead to. */
const PHASES_OF: Record<string, readonly string[]> = {
  startGame: ['identityCard'],
  nextRound: ['locations', 'spectator'],
  actions: ['actions'],
  locationPlayers: ['locationPlayers'],
  consequence: ['consequence'],
  consequenceLocations: ['consequence'],
  elimination: ['elimination'],
  identificationTeam: ['identificationTeam'],
  identification: ['identification'],
  arrest: ['arrest'],
  debate: ['debate', 'spectator'],
  stalker: ['stalkerIdentification'],
  gameOver: ['gameOver'],
};

interface Watch {
  events: { name: string; at: number }[];
  paints: { phase: string; at: number }[];
  tasks: { start: number; duration: number }[];
  /**
   * Keyed by timer id, with labels such as `timeout 500` that `leftovers` takes apart again, so
   * writer and reader must agree on the format.
   */
  timers: Map<number, string>;
  /**
   * Counts requests and is never lowered, so only the difference between two readings means
   * something.
   */
  frames: number;
}

/**
 * Runs in the page before the app: notes when each realtime event arrives (before the app reads
 * it), when each new phase is painted, every long task, and the timers still pending.
 */
function watchMatch(phaseNames: string[]): void {
  const watch: Watch = { events: [], paints: [], tasks: [], timers: new Map(), frames: 0 };
  (window as unknown as { __match: Watch }).__match = watch;
  const names = new Set(phaseNames);
  const Native = window.WebSocket;
  class Watched extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Registered in the constructor, this listener runs before the ones the app adds later, and
      // the time is taken before any parsing.
      this.addEventListener('message', (event: MessageEvent) => {
        const at = performance.now();
        if (typeof event.data !== 'string' || !event.data.startsWith('42')) return;
        // In Socket.IO text frames 42 marks an event, followed by an optional namespace and
        // acknowledgement number: `42/game,17["actions",{}]` yields `actions`.
        const match = /^42(?:\/[^,]*,)?\d*\["([^"]+)"/.exec(event.data);
        if (match !== null && names.has(match[1]!)) watch.events.push({ name: match[1]!, at });
      });
    }
  }
  window.WebSocket = Watched as typeof WebSocket;

  let shown: string | undefined;
  const look = () => {
    const element = document.querySelector(
      '[data-testid^="phase-"]:not([data-testid="phase-action"]):not([data-testid="phase-loading"])',
    );
    const phase = element?.getAttribute('data-testid')?.slice('phase-'.length);
    // A phase that returns straight after itself adds no second paint, because `shown` is kept
    // while no phase element is present.
    if (phase === undefined || phase === shown) return;
    shown = phase;
    // The frame that draws the change is the one after it.
    requestAnimationFrame(() => watch.paints.push({ phase, at: performance.now() }));
  };
  // Attributes are not observed, so a test id that changes on an element already there does not
  // trigger a look by itself.
  new MutationObserver(look).observe(document, { subtree: true, childList: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Timers still pending and frames still asked for, to see what outlives a screen.
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  const raf = window.requestAnimationFrame.bind(window);
  window.setTimeout = ((callback: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = set(
      (...args: unknown[]) => {
        // Removed before the callback runs, so a callback that throws leaves no stale entry.
        watch.timers.delete(id);
        if (typeof callback === 'function') (callback as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    watch.timers.set(id, `timeout ${ms ?? 0}`);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) watch.timers.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((callback: TimerHandler, ms?: number, ...rest: unknown[]) => {
    // An interval stays listed until it is cleared, since it does not finish by itself.
    const id = every(callback, ms, ...rest);
    watch.timers.set(id, `interval ${ms ?? 0}`);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) watch.timers.delete(id);
    stop(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback) => {
    watch.frames += 1;
    return raf(callback);
  };
}

interface Leftovers {
  /** Timeouts of at most a minute still pending, and intervals. */
  timers: string[];
  /** Frames asked for in half a second of an idle screen. */
  frames: number;
  subscriptions: Record<string, number>;
}

async function leftovers(page: Page): Promise<Leftovers> {
  return page.evaluate(async () => {
    const watch = (window as unknown as { __match: Watch }).__match;
    const before = watch.frames;
    // This wait uses the wrapped setTimeout, but its own entry is gone again by the time the
    // timers are read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const frames = watch.frames - before;
    // Long timeouts are the app's own schedules (sessions, reconnection), not a screen's.
    const timers = [...watch.timers.values()].filter(
      (timer) => timer.startsWith('interval') || Number(timer.split(' ')[1]) <= 60_000,
    );
    // A hook the page may or may not define; without it the record is empty and no subscription
    // can count as grown.
    const count = (globalThis as { matchSubscriptions?: () => Record<string, number> }).matchSubscriptions;
    return { timers: timers.sort(), frames, subscriptions: count?.() ?? {} };
  });
}

async function heap(session: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** Hosts a room, plays the scripted match to its game over and ends the game. */
async function playMatch(page: Page, standIn: StandIn, rounds: number): Promise<void> {
  // The page must be at the main menu here and is back there at the end, so matches can follow one
  // another.
  standIn.match.arm({ pauseMs: 50, ackTimeoutMs: 30_000, debateTime: 1, rounds, consequences: 'all' });
  await press(page, 'Host Game');
  await page.getByTestId('host-room-dialog').waitFor();
  await press(page, 'Create');
  await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, 'Start Game');
  await page
    .getByTestId('page-/game')
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      // Keeps a picture and the last eight realtime events of a start that did not reach the game
      // page, then passes the error on.
      await page.screenshot({ path: join(ROOT, 'dist', 'bench-match-stalled.png') });
      console.log(
        JSON.stringify(
          standIn.gameRealtime.events.slice(-8).map((e) => [e.direction, e.name, e.payload]),
          null,
          0,
        ).slice(0, 3000),
      );
      console.log(JSON.stringify(standIn.rooms.faults), JSON.stringify(standIn.match.faults));
      throw error;
    });
  // Allows 90 s a round: 3 minutes for 2 rounds, 45 for 30. It is checked between answers and does
  // not interrupt one in progress.
  const deadline = Date.now() + rounds * 90_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error('the match stalled');
    // Unlike the watcher, this locator also matches `phase-loading`; with no phase on the screen
    // `answerPhase` gets undefined.
    const phase = page.locator('[data-testid^="phase-"]:not([data-testid="phase-action"])').first();
    const id = (await phase.count()) > 0 ? await phase.getAttribute('data-testid') : null;
    const name = id?.slice('phase-'.length);
    if (name === 'gameOver') break;
    await answerPhase(page, name);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('game-over-end').click();
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
  // The menu settles before anything is counted.
  await page.waitForTimeout(1500);
}

function percentile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // NaN compares as false with any limit, so a run without measurements misses the p95 check.
  if (sorted.length === 0) return Number.NaN;
  // Nearest rank, without interpolation: of 10 values, q 0.95 takes index ceil(9.5) - 1 = 9, the
  // largest, and q 0.5 takes index 4.
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

/** Each phase event with the first paint of a phase it leads to, before the next such event. */
function latencies(watch: Pick<Watch, 'events' | 'paints'>): { name: string; ms: number }[] {
  const result: { name: string; ms: number }[] = [];
  watch.events.forEach((event, index) => {
    // An event's window closes at the next event, and the last one has an open end. An event at
    // 1000, its paint at 1040 and the next event at 1500 give 40 ms.
    const next = watch.events[index + 1]?.at ?? Number.POSITIVE_INFINITY;
    const phases = PHASES_OF[event.name] ?? [];
    const paint = watch.paints.find((p) => p.at >= event.at && p.at < next && phases.includes(p.phase));
    // An event without a matching paint is left out, not counted as slow; the check on the number
    // of measurements in `run` limits how many may be lost.
    if (paint !== undefined) result.push({ name: event.name, ms: paint.at - event.at });
  });
  return result;
}

async function run(): Promise<number> {
  const standIn = new StandIn();
  // Comes before the export, because the addresses go into the environment the web build is made
  // with.
  const addresses = await standIn.start();
  const build = join(ROOT, 'dist', 'bench-match');
  let browser: Browser | undefined;
  let server: { close(): void } | undefined;
  try {
    // The development hooks give the live subscriptions of the match's streams.
    await exportWeb(build, { ...clientEnvironment(addresses), EXPO_PUBLIC_GALLERY: '1' });
    const served = await serveStatic(build);
    server = served.server;
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // The function is sent as text, so it may use only its parameter and what the page provides,
    // not imports or constants of this module. The `__name` stub serves calls to that name inside
    // the text.
    await page.addInitScript({
      content: `globalThis.__name = (f) => f; (${watchMatch.toString()})(${JSON.stringify(Object.keys(PHASES_OF))});`,
    });
    const session = await context.newCDPSession(page);
    await signIn(page, served.origin, standIn, 'bench.player@example.com', 'Bench');
    // A first short match loads every screen's code and warms the caches; it is not counted.
    await playMatch(page, standIn, 2);
    const before = { heap: await heap(session), left: await leftovers(page) };
    // Taken on the page's own clock, which the collected times also use, so the filters below drop
    // everything from sign-in and the first match.
    const start = await page.evaluate(() => performance.now());
    await playMatch(page, standIn, ROUNDS);
    const watch = await page.evaluate((from) => {
      const all = (window as unknown as { __match: Watch }).__match;
      return {
        events: all.events.filter((event) => event.at >= from),
        paints: all.paints.filter((paint) => paint.at >= from),
        tasks: all.tasks.filter((task) => task.start >= from),
      };
    }, start);
    const after = { heap: await heap(session), left: await leftovers(page) };

    const measured = latencies(watch);
    const times = measured.map((entry) => entry.ms);
    const median = percentile(times, 0.5);
    const p95 = percentile(times, 0.95);
    const long = watch.tasks.filter((task) => task.duration > LONG_TASK_MS);
    const heapRatio = after.heap / before.heap;
    const grown = Object.entries(after.left.subscriptions).filter(
      ([name, count]) => count > (before.left.subscriptions[name] ?? 0),
    );
    // Equal labels are compared by number: with one `interval 1000` before and two after, the
    // first counts as known and the second as new.
    const newTimers = after.left.timers.filter(
      (timer, index, all) =>
        all.slice(0, index + 1).filter((t) => t === timer).length >
        before.left.timers.filter((t) => t === timer).length,
    );
    const slowest = [...measured].sort((a, b) => b.ms - a.ms).slice(0, 5);

    console.log(`\nmatch of ${ROUNDS} rounds, chromium at ${VIEWPORT.width} x ${VIEWPORT.height}`);
    console.log(`phase events measured: ${measured.length}`);
    console.log(
      `phase event to the new phase painted: median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (limit ${P95_LIMIT_MS})`,
    );
    console.log(`slowest: ${slowest.map((entry) => `${entry.name} ${entry.ms.toFixed(0)} ms`).join(', ')}`);
    console.log(
      `long tasks over ${LONG_TASK_MS} ms during the match: ${long.length}${long.length > 0 ? ` (longest ${Math.max(...long.map((t) => t.duration)).toFixed(0)} ms)` : ''}`,
    );
    console.log(
      `JS heap after / before the match: ${(after.heap / 1048576).toFixed(1)} MiB / ${(before.heap / 1048576).toFixed(1)} MiB = ${heapRatio.toFixed(3)} (limit ${HEAP_LIMIT})`,
    );
    console.log(
      `left running after the game: ${newTimers.length} new timers${newTimers.length > 0 ? ` (${newTimers.join(', ')})` : ''}, ${after.left.frames} frames asked for in 0.5 s (before the match ${before.left.frames}), ${grown.length} grown subscriptions${grown.length > 0 ? ` (${grown.map(([n, c]) => `${n} ${before.left.subscriptions[n] ?? 0} -> ${c}`).join(', ')})` : ''}`,
    );
    console.log(`subscriptions after the game: ${JSON.stringify(after.left.subscriptions)}`);

    // Idle frames are held against the earlier reading and not against 0, so animation the menu
    // already had is not counted. With 30 rounds at least 120 events must have been measured.
    const checks: [string, boolean][] = [
      [`p95 <= ${P95_LIMIT_MS} ms`, p95 <= P95_LIMIT_MS],
      [`no long task over ${LONG_TASK_MS} ms`, long.length === 0],
      [`heap ratio <= ${HEAP_LIMIT}`, heapRatio <= HEAP_LIMIT],
      [
        'nothing left running',
        newTimers.length === 0 && grown.length === 0 && after.left.frames <= before.left.frames,
      ],
      ['every round measured', measured.length >= ROUNDS * 4],
    ];
    let failed = false;
    for (const [label, ok] of checks) {
      console.log(`${ok ? 'ok  ' : 'MISS'} ${label}`);
      failed ||= !ok;
    }
    return failed ? 1 : 0;
  } finally {
    // Browser and server may still be unset if an earlier step failed; what did start is closed on
    // success and failure alike.
    await browser?.close();
    server?.close();
    await standIn.stop();
  }
}

// Ends the process explicitly, so a handle still open cannot keep it alive.
run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
