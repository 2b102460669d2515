import * as React from 'react';

const steps: (() => void | Promise<void>)[] = [];

// Taken before any test fakes the timers, so the wait below runs whatever a test left installed.
const realSetTimeout = globalThis.setTimeout;

// React's own record of an act() scope that has not ended yet.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** The longest wait for an act() that a test left running when it ran out of time. */
const ACT_END_WAIT_MS = 15_000;

/** Runs a step when the test ends, in the order asked: what the test started and must not outlive it. */
export function atTestEnd(step: () => void | Promise<void>): void {
  steps.push(step);
}

/**
 * A test that runs out of time inside an async act() leaves React's act scope open: every later
 * render of the file would wait inside it and never be drawn. The test's act goes on by itself, so
 * the next test starts only once it has ended (or says why it cannot).
 */
async function untilActEnds(): Promise<void> {
  if (reactInternals === undefined || reactInternals.actQueue === null) return;
  const started = Date.now();
  while (reactInternals.actQueue !== null) {
    if (Date.now() - started > ACT_END_WAIT_MS) {
      console.error(
        `An act() of "${expect.getState().currentTestName ?? 'a test'}" was still running ` +
          `${ACT_END_WAIT_MS / 1000} s after the test ended; the file's later tests cannot draw.`,
      );
      return;
    }
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
}

/**
 * Ends what the test left running. Every test runs it at its end; a suite that tears down shared
 * equipment (the stand-in) runs it first, so the application never sees that equipment go.
 */
export async function endTest(): Promise<void> {
  await untilActEnds();
  while (steps.length > 0) await steps.shift()!();
}
