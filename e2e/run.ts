import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../tools/lib/chromium';
import { readBuildContents, userBuildProblems } from '../tools/lib/bundle-contents';
import { exportWeb } from '../tools/lib/export-web';
import { serveStatic } from '../tools/lib/static-server';
import { StandIn, clientEnvironment } from '../tools/stand-in/stand-in';
import { PHONE, checkAccessibility } from './flow';
import { flows } from './flows';

const ARTIFACTS = join(__dirname, 'artifacts');
const BUILD = join(__dirname, '..', 'dist', 'e2e');
const USER_BUILD = join(__dirname, '..', 'dist', 'e2e-user');
const USER_BUILD_CHECK = "the user's build leaves out the gallery and loads screens when they open";

// Exports the web build against a fresh stand-in, then drives chromium through every flow.
async function run(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.argv[2];
  const standIn = new StandIn();
  const addresses = await standIn.start();
  let passed = 0;
  let failed = 0;
  // Runs without an argument, or when the argument is part of the check's title: 'gallery' runs
  // it, 'sign-in' skips it.
  if (only === undefined || USER_BUILD_CHECK.includes(only)) {
    const started = Date.now();
    await exportWeb(USER_BUILD, clientEnvironment(addresses), { sourceMaps: true });
    const problems = userBuildProblems(readBuildContents(USER_BUILD));
    if (problems.length === 0) {
      passed += 1;
      console.log(`ok   ${USER_BUILD_CHECK} (${Date.now() - started} ms)`);
    } else {
      failed += 1;
      console.log(`FAIL ${USER_BUILD_CHECK}: ${problems.join('; ')}`);
    }
  }
  // The flows look at the component gallery too, which only such a build carries.
  await exportWeb(BUILD, { ...clientEnvironment(addresses), EXPO_PUBLIC_GALLERY: '1' });
  const { origin, server } = await serveStatic(BUILD);
  const browser = await launchChromium();
  try {
    // "a|b" runs the flows whose names hold a or b.
    const wanted = only?.split('|');
    for (const flow of flows.filter(
      (f) => wanted === undefined || wanted.some((part) => f.name.includes(part)),
    )) {
      const context = await browser.newContext({ viewport: flow.viewport ?? PHONE, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Every screen a flow looks at is held to the accessibility rules; all faults are listed at the end.
      const accessibility: string[] = [];
      const notices: string[] = [];
      // Collects instead of throwing, so a fault on an early screen does not stop the flow from
      // reaching the later ones.
      const check = async (where: string) => {
        const report = await checkAccessibility(page, where);
        accessibility.push(...report.faults);
        notices.push(...report.notices);
      };
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      try {
        await flow.run({
          page,
          origin,
          standIn,
          addresses,
          screenshot: async (name) => {
            await page.waitForTimeout(250);
            await check(name);
            await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
          },
        });
        // Covers the state the flow ended in, which may have had no screenshot. It has to run
        // before the lists are read below, so that its faults count too.
        await check('the last screen');
        if (notices.length > 0 && process.env.E2E_NOTICES === '1') {
          console.log(`notices:\n  ${[...new Set(notices)].join('\n  ')}`);
        }
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
        if (accessibility.length > 0) {
          throw new Error(`accessibility faults:\n  ${[...new Set(accessibility)].join('\n  ')}`);
        }
        passed += 1;
        console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // The picture needs the page open, so it is taken before the finally block closes the
        // context. Its own failure is swallowed, so the flow's error is still printed and the next
        // flow runs.
        await page
          .screenshot({ path: join(ARTIFACTS, `FAILED-${flow.name.replace(/\W+/g, '-')}.png`) })
          .catch(() => {});
        console.log(`FAIL ${flow.name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
    await standIn.stop();
  }
  writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    // Reached when something outside the flows throws, such as an export or the browser launch.
    // The tally so far is lost here, so the file records one failure and does not keep an earlier
    // run's results.
    writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
