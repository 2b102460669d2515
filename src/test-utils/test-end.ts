const steps: (() => void | Promise<void>)[] = [];

/** Runs a step when the test ends, in the order asked: what the test started and must not outlive it. */
export function atTestEnd(step: () => void | Promise<void>): void {
  steps.push(step);
}

/**
 * Ends what the test left running. Every test runs it at its end; a suite that tears down shared
 * equipment (the stand-in) runs it first, so the application never sees that equipment go.
 */
export async function endTest(): Promise<void> {
  while (steps.length > 0) await steps.shift()!();
}
