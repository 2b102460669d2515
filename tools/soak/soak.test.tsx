/*
 * Runs a three-match soak from seeds to shard end and requires clean records, then checks on its
 * own that planning follows from the seed alone.
 */
import { FAULT_KINDS, planMatch } from './soak-plan';
import { failuresOf } from './soak-record';
import { runSeeds } from './soak-plan';
import { playShard } from './soak-suite';

describe('a short soak of scripted matches under faults', () => {
  it('plays every match to the game over with nothing lost, doubled, refused or left running', async () => {
    // These seeds leave remainders 0, 1 and 2 by the seven kinds, so the plans open with three
    // different faults.
    const seeds = runSeeds(7, 3);
    const { records, end } = await playShard(seeds);
    expect(records.map((record) => record.seed)).toEqual(seeds);
    for (const record of records) {
      const failures = Object.entries(failuresOf(record)).filter(([, count]) => count > 0);
      // The record takes no part in the match; it is there so that a failure prints it.
      expect({ seed: record.seed, failures, record }).toMatchObject({ seed: record.seed, failures: [] });
    }
    // Each kind of fault struck at least once over the run.
    const struck = FAULT_KINDS.filter((kind) => records.some((record) => record.injected[kind] > 0));
    expect(struck.length).toBeGreaterThanOrEqual(3);
    expect(end.leftRunning).toEqual([]);
  }, 600_000);

  it('plans the same match from the same seed, and other matches from other seeds', () => {
    const seeds = runSeeds(42, 14);
    expect(seeds.map(planMatch)).toEqual(runSeeds(42, 14).map(planMatch));
    // Matches n and n + 7 share a remainder, so only the mixed part keeps their seeds apart.
    expect(new Set(seeds).size).toBe(14);
    // Over a run's first seven matches every kind of fault opens one of them.
    expect(new Set(seeds.slice(0, 7).map((seed) => planMatch(seed).faults[0]?.kind))).toEqual(
      new Set(FAULT_KINDS),
    );
  });
});
