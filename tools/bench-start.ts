import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './lib/chromium';
import { exportWeb } from './lib/export-web';
import { serveStatic } from './lib/static-server';
import { StandIn, clientEnvironment } from './stand-in/stand-in';

const BUILD = join(__dirname, '..', 'dist', 'bench');
const RUNS = 5;

function bundleBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bundleBytes(path);
    else if (entry.name.endsWith('.js')) total += statSync(path).size;
  }
  return total;
}

// A measurement, not a test: the median time from navigation to the first screen painted.
async function run(): Promise<void> {
  const standIn = new StandIn();
  const addresses = await standIn.start();
  await exportWeb(BUILD, clientEnvironment(addresses));
  const { origin, server } = await serveStatic(BUILD);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(origin);
      await page.getByTestId('page-/sign-in').waitFor({ timeout: 30_000 });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await standIn.stop();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first screen painted, median of ${RUNS}: ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')})`,
  );
  console.log(`JavaScript bundle: ${(bundleBytes(join(BUILD, '_expo')) / 1024).toFixed(0)} KiB`);
}

void run();
