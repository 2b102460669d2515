import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import type { Load } from './lib/start-timing';
import { VIEWPORT, load } from './lib/start-timing';
import { launchChromium } from './lib/chromium';
import { exportWeb } from './lib/export-web';
import { serveStatic } from './lib/static-server';
import { StandIn, clientEnvironment } from './stand-in/stand-in';

// Side by side: the client's first screen against a blank app on the same stack, loaded in turns
// so that whatever else the machine is doing weighs on both alike.

const ROOT = join(__dirname, '..');
/**
 * Three rounds is the floor as well as the default: `--rounds 1` still gives 3, `--rounds 5` gives
 * 5.
 */
const ROUNDS = Math.max(3, Number(argument('--rounds') ?? 3));
const LOADS_PER_ROUND = Math.max(7, Number(argument('--loads') ?? 7));
/**
 * Limits on project divided by baseline, inclusive: at 1.3 the first screen may take 30% longer
 * than the blank app's.
 */
const FIRST_SCREEN_LIMIT = 1.3;
const GZIP_LIMIT = 2.0;

/**
 * Reads the word after the flag, so `--rounds 5` is understood and `--rounds=5` is not found. A
 * missing flag, or one with nothing after it, gives undefined and the caller's default.
 */
function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

interface App {
  name: 'project' | 'baseline';
  build: string;
  /** The element holding the first screen's text. */
  target: string;
  /**
   * Unset until the app's server is listening; the loads rely on it.
   */
  origin?: string;
}

interface Bytes {
  raw: number;
  gzip: number;
}

/**
 * Compresses each file by itself and adds the sizes up, which differs from compressing them all as
 * one.
 */
function bytesOf(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Sorts a copy with a numeric comparison, since the default sort would put 10 before 9. An even
 * count averages the middle two: 1, 2, 3, 10 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function run(): Promise<number> {
  const apps: App[] = [
    { name: 'project', build: join(ROOT, 'dist', 'bench'), target: '[data-testid="sign-in-button"]' },
    {
      name: 'baseline',
      build: join(ROOT, 'dist', 'bench-baseline'),
      target: '[data-testid="baseline-text"]',
    },
  ];
  const standIn = new StandIn();
  const addresses = await standIn.start();
  const servers = [];
  const loads = new Map<App, Load[]>(apps.map((app) => [app, []]));
  const roundMedians = new Map<App, number[]>(apps.map((app) => [app, []]));
  // Each pair of loads, one of each app back to back, shares whatever load the machine had then.
  const pairRatios: number[] = [];
  // Declared outside the try so that the finally block can reach it; still undefined there when an
  // export or a server fails first.
  let browser: Browser | undefined;
  try {
    // One after the other: two exports at once would share Metro's cache folder.
    await exportWeb(apps[0]!.build, clientEnvironment(addresses));
    await exportWeb(apps[1]!.build, clientEnvironment(addresses), {
      projectRoot: join(ROOT, 'tools', 'bench-baseline'),
    });
    for (const app of apps) {
      const { origin, server } = await serveStatic(app.build);
      app.origin = origin;
      servers.push(server);
    }
    browser = await launchChromium();
    // A first load of each warms the browser and the machine's file cache; it is not counted.
    for (const app of apps) await load(browser, app.origin!, app.target);
    for (let round = 0; round < ROUNDS; round += 1) {
      const inRound = new Map<App, number[]>(apps.map((app) => [app, []]));
      for (let i = 0; i < LOADS_PER_ROUND; i += 1) {
        // Who goes first changes every time, so neither always follows the other.
        const order = i % 2 === 0 ? apps : [...apps].reverse();
        const pair = new Map<App, number>();
        for (const app of order) {
          // Awaited one by one, so two loads never compete with each other.
          const result = await load(browser, app.origin!, app.target);
          loads.get(app)!.push(result);
          inRound.get(app)!.push(result.firstScreen);
          pair.set(app, result.firstScreen);
        }
        // Project over baseline whichever went first: 260 ms against 200 ms gives 1.3.
        pairRatios.push(pair.get(apps[0]!)! / pair.get(apps[1]!)!);
      }
      for (const app of apps) roundMedians.get(app)!.push(median(inRound.get(app)!));
    }
  } finally {
    // Reached after a failure too; the error then goes on to the handler at the end and no report
    // is printed.
    await browser?.close();
    for (const server of servers) server.close();
    await standIn.stop();
  }

  const figures = apps.map((app) => {
    const results = loads.get(app)!;
    // A script seen in several loads counts once. Its size is taken from the file in the build
    // folder, not from the transfer.
    const startScripts = [...new Set(results.flatMap((result) => result.scripts))];
    return {
      firstContentfulPaint: median(results.map((result) => result.firstContentfulPaint)),
      firstScreen: median(results.map((result) => result.firstScreen)),
      longestTask: median(results.map((result) => result.longestTask)),
      start: bytesOf(startScripts.map((path) => join(app.build, path))),
      total: bytesOf(scriptsOf(join(app.build, '_expo'))),
      scripts: scriptsOf(join(app.build, '_expo')).length,
    };
  });
  // The map keeps the order of `apps`, so project comes first; swapping the entries there would
  // turn every ratio round.
  const [project, baseline] = figures as [(typeof figures)[0], (typeof figures)[0]];
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ms = (time: number) => `${time.toFixed(0)} ms`;
  const rows: [string, string, string, number][] = [
    [
      'first contentful paint',
      ms(project.firstContentfulPaint),
      ms(baseline.firstContentfulPaint),
      project.firstContentfulPaint / baseline.firstContentfulPaint,
    ],
    [
      'first screen text shown',
      ms(project.firstScreen),
      ms(baseline.firstScreen),
      project.firstScreen / baseline.firstScreen,
    ],
    [
      'longest start-up task',
      ms(project.longestTask),
      ms(baseline.longestTask),
      project.longestTask / baseline.longestTask,
    ],
    [
      'JS loaded at start, raw',
      kib(project.start.raw),
      kib(baseline.start.raw),
      project.start.raw / baseline.start.raw,
    ],
    [
      'JS loaded at start, gzip',
      kib(project.start.gzip),
      kib(baseline.start.gzip),
      project.start.gzip / baseline.start.gzip,
    ],
    [
      `JS in the build, raw (${project.scripts} / ${baseline.scripts} files)`,
      kib(project.total.raw),
      kib(baseline.total.raw),
      project.total.raw / baseline.total.raw,
    ],
    [
      'JS in the build, gzip',
      kib(project.total.gzip),
      kib(baseline.total.gzip),
      project.total.gzip / baseline.total.gzip,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(
    `\nstart-up, medians of ${ROUNDS} rounds of ${LOADS_PER_ROUND} loads of each app in turns, chromium at ${VIEWPORT.width} x ${VIEWPORT.height}`,
  );
  console.log(`${''.padEnd(width)}  ${'project'.padStart(10)}  ${'baseline'.padStart(10)}  ratio`);
  for (const [label, mine, theirs, ratio] of rows) {
    console.log(`${label.padEnd(width)}  ${mine.padStart(10)}  ${theirs.padStart(10)}  ${ratio.toFixed(2)}`);
  }
  for (const app of apps) {
    console.log(
      `first screen text shown, per round, ${app.name}: ${roundMedians.get(app)!.map(ms).join(', ')}`,
    );
  }
  const sortedPairs = [...pairRatios].sort((a, b) => a - b);
  // Picks an existing value without interpolating: of 21 sorted ratios, 0.25 takes index 5 and
  // 0.75 takes index 15.
  const quartile = (q: number) => sortedPairs[Math.floor(q * (sortedPairs.length - 1))]!.toFixed(2);
  console.log(
    `first screen text shown, project / baseline of each pair of loads: median ${median(pairRatios).toFixed(2)}, middle half ${quartile(0.25)} to ${quartile(0.75)}`,
  );
  // The verdict uses the ratio of the overall medians; the pair ratios above are printed for
  // information only.
  const firstScreenRatio = project.firstScreen / baseline.firstScreen;
  const gzipRatio = project.start.gzip / baseline.start.gzip;
  const checks: [string, number, number][] = [
    ['first-screen ratio', firstScreenRatio, FIRST_SCREEN_LIMIT],
    ['gzip ratio (JS loaded at start)', gzipRatio, GZIP_LIMIT],
  ];
  let failed = false;
  for (const [label, ratio, limit] of checks) {
    // Compares the unrounded ratio, so 1.304 fails although it prints as 1.30.
    const ok = ratio <= limit;
    failed ||= !ok;
    console.log(`${label} ${ratio.toFixed(2)} ${ok ? '<=' : '>'} ${limit.toFixed(1)}: ${ok ? 'ok' : 'FAIL'}`);
  }
  return failed ? 1 : 0;
}

// Exits explicitly, so a handle that is still open cannot keep the process alive.
run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
