/*
 * Turns the records of a soak's phones into a printed table, a verdict and the seeds to replay.
 * Counts are summed over the records of all phones, while heap growth is judged phone by phone,
 * since each has its own baseline. The verdict also takes in what no record can show: matches not
 * played, handles left running and a run that broke off.
 */
import { FAULT_KINDS } from './soak-plan';
import type { MatchRecord } from './soak-record';
import { failed, failuresOf } from './soak-record';

/** Heap growth allowed from the end of a phone's first match to the end of its last. */
export const HEAP_LIMIT = 1.1;

/** One phone's run: its records in order and how it ended. */
export interface ShardResult {
  /**
   * Must stay in the order played: the heap check compares the first with the last.
   */
  records: MatchRecord[];
  heapAtStart: number | undefined;
  /**
   * Undefined counts as nothing left running, so a shard that ended early fails the soak through
   * `broken` or its missing matches.
   */
  leftRunning: string[] | undefined;
  /** The shard's own failure: it ended early or its process failed. */
  broken?: string | undefined;
}

export interface Summary {
  text: string;
  passed: boolean;
  failingSeeds: number[];
}

const MB = 1024 * 1024;

/**
 * Padding never cuts: a label longer than `width` pushes its value out of the column. The longest
 * one used here is exactly 38 characters.
 */
function row(label: string, value: string | number, width = 38): string {
  return `  ${label.padEnd(width)}${String(value).padStart(8)}`;
}

/** The table a soak prints, and whether it passed. */
export function summarize(
  shards: readonly ShardResult[],
  run: { matches: number; seed: number | undefined },
): Summary {
  const records = shards.flatMap((shard) => shard.records);
  const lines: string[] = [];
  const seedText = run.seed === undefined ? 'replayed seeds' : `seed ${run.seed}`;
  lines.push(
    `Soak: ${records.length} of ${run.matches} matches played, ${seedText}, ${shards.length} at once`,
  );
  lines.push('');
  lines.push('faults injected');
  for (const kind of FAULT_KINDS)
    lines.push(
      row(
        kind,
        records.reduce((sum, record) => sum + record.injected[kind], 0),
      ),
    );
  // For information only: these events do not count towards the verdict.
  lines.push(
    row(
      'events the phone dropped as unreadable',
      records.reduce((n, r) => n + r.dropped.length, 0),
    ),
  );
  lines.push('');
  lines.push('failures');
  // The first record supplies the row names, as `failuresOf` gives the same keys for each record;
  // with no records the section has no such rows.
  const kinds = records.length === 0 ? [] : Object.keys(failuresOf(records[0]!));
  for (const kind of kinds)
    lines.push(
      row(
        kind,
        records.reduce((sum, record) => sum + (failuresOf(record)[kind] ?? 0), 0),
      ),
    );
  // With 18 records for 20 matches this is 2, which fails the soak even if all 18 are clean.
  const missing = run.matches - records.length;
  lines.push(row('matches not played', missing));
  const left = shards.flatMap((shard) => shard.leftRunning ?? []);
  lines.push(row('left running at the end', left.length));
  lines.push(row('game overs', `${records.filter((record) => record.gameOver).length}/${run.matches}`));
  lines.push('');

  lines.push('heap (MB, after garbage collection)  start  after 1st     end  end/1st');
  let heapPassed = true;
  shards.forEach((shard, n) => {
    const first = shard.records[0]?.heapUsed;
    const last = shard.records.at(-1)?.heapUsed;
    // Measured from the first match's end, so what the phone loads once does not count as growth.
    // From 100 MB to 112 MB gives 1.12 and fails; a phone with a single match always gets 1, and
    // one with none gets no ratio.
    const ratio = first === undefined || last === undefined ? undefined : last / first;
    if (ratio !== undefined && ratio > HEAP_LIMIT) heapPassed = false;
    const mb = (value: number | undefined) => (value === undefined ? '-' : (value / MB).toFixed(0));
    lines.push(
      `  phone ${n + 1}`.padEnd(38) +
        `${mb(shard.heapAtStart).padStart(6)}${mb(first).padStart(11)}${mb(last).padStart(8)}` +
        `${(ratio === undefined ? '-' : ratio.toFixed(3)).padStart(9)}`,
    );
  });
  if (!heapPassed) lines.push(`  the heap grew more than ${HEAP_LIMIT} x over a phone's run`);

  const broken = shards.filter((shard) => shard.broken !== undefined);
  for (const shard of broken) lines.push(`a phone's run broke off: ${shard.broken}`);

  const failing = records.filter(failed);
  if (failing.length > 0) {
    lines.push('');
    lines.push('failing matches (replay one alone: npm run soak -- --replay SEED)');
    for (const record of failing) {
      const what = Object.entries(failuresOf(record))
        .filter(([, count]) => count > 0)
        .map(([kind, count]) => `${kind} ${count}`)
        .join(', ');
      lines.push(`  seed ${record.seed}: ${what}${record.stuck === undefined ? '' : ` (${record.stuck})`}`);
      const details = [
        ...record.lostAcks.map((line) => `lost: ${line}`),
        ...record.duplicateAcks,
        ...record.sendsWhileDisconnected,
        ...record.sendsFromFinishedPhase,
        ...record.refused,
        ...record.unhandledErrors,
      ];
      // Six details at most for each match, in the order listed above, so lost acknowledgements
      // come first and later kinds may be cut.
      for (const detail of details.slice(0, 6)) lines.push(`      ${detail}`);
    }
  }
  const passed =
    failing.length === 0 && missing === 0 && left.length === 0 && heapPassed && broken.length === 0;
  lines.push('');
  lines.push(passed ? 'PASSED' : 'FAILED');
  // `failingSeeds` can be empty although `passed` is false, for instance when only the heap grew
  // or a phone broke off.
  return { text: lines.join('\n'), passed, failingSeeds: failing.map((record) => record.seed) };
}
