/*
 * Plays a batch of scripted matches in several Jest processes at once and sums up how they went.
 * The command line gives the seeds, which are dealt out to the phones; each phone's process
 * appends to a file of its own in a temporary directory. While they run, the files are read again
 * every second to print progress. Once all have ended, the files are read a last time, joined with
 * the exit codes and logs, and the summary decides the exit code of this process.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ShardLine } from './soak-suite';
import { runSeeds } from './soak-plan';
import { failed } from './soak-record';
import type { ShardResult } from './summary';
import { summarize } from './summary';

const USAGE = `npm run soak -- [--matches N] [--seed S] [--at-once K] [--replay SEED[,SEED...]]
  plays N scripted matches (default 50) with faults drawn from the seed (default 1), K phones at
  once (default 3), each with its own stand-in; --replay plays the given match seeds alone.`;

/**
 * When replay is set, its seeds are played and both matches and seed go unused.
 */
interface Options {
  matches: number;
  seed: number;
  atOnce: number;
  replay: number[] | undefined;
}

function parse(args: readonly string[]): Options {
  const options: Options = { matches: 50, seed: 1, atOnce: 3, replay: undefined };
  for (let i = 0; i < args.length; i += 1) {
    const name = args[i];
    const value = args[i + 1];
    // Rejects a missing value, a fraction, a negative number and anything that is no number,
    // naming the option in the error. For --replay it runs on each part, so "3,7" gives [3, 7].
    const number = (text: string | undefined): number => {
      const parsed = Number(text);
      if (text === undefined || !Number.isSafeInteger(parsed) || parsed < 0)
        throw new Error(`${name} takes a whole number, not ${JSON.stringify(text)}.`);
      return parsed;
    };
    switch (name) {
      case '--matches':
        options.matches = number(value);
        break;
      case '--seed':
        options.seed = number(value);
        break;
      case '--at-once':
        // Zero is raised to one, since with no phones no match would be dealt out.
        options.atOnce = Math.max(1, number(value));
        break;
      case '--replay':
        options.replay = (value ?? '').split(',').map((seed) => number(seed));
        break;
      case '--help':
        console.log(USAGE);
        process.exit(0);
      // falls through: exit does not return
      default:
        throw new Error(`Unknown option ${JSON.stringify(name)}.\n${USAGE}`);
    }
    // Each option that gets this far has used the next argument as its value, so the loop steps
    // over it.
    i += 1;
  }
  return options;
}

/** Reads a shard's output file: its records so far and its end, when it has ended. */
function readShard(file: string): ShardResult {
  // leftRunning stays undefined until the end line has been read, which is how main tells a
  // finished shard from one that stopped halfway.
  const result: ShardResult = { records: [], heapAtStart: undefined, leftRunning: undefined };
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // A phone that has written nothing yet may have no file, and that reads as a shard without
    // records.
    return result;
  }
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const parsed = JSON.parse(line) as ShardLine;
    if ('record' in parsed) result.records.push(parsed.record);
    else {
      result.heapAtStart = parsed.end.heapAtStart;
      result.leftRunning = parsed.end.leftRunning;
    }
  }
  return result;
}

/** One phone's matches in a Jest process of its own (the client core needs the test renderer). */
function runShard(seeds: readonly number[], output: string): Promise<{ code: number | null; log: string }> {
  // The promise resolves whatever the exit code is, so one failing phone does not make main drop
  // the results of the others.
  return new Promise((resolve) => {
    // The time limit grows with the share: three seeds give 3 * 200,000 + 60,000 = 660,000 ms. The
    // seeds and the output path reach the suite through the environment.
    const child = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--runInBand',
        '--silent',
        '--testMatch',
        '**/tools/soak/soak.soak.tsx',
        '--testTimeout',
        String(seeds.length * 200_000 + 60_000),
      ],
      {
        env: { ...process.env, SOAK_SEEDS: seeds.join(','), SOAK_OUT: output },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    const keep = (chunk: Buffer) => {
      // Keeps the last 20,000 characters, so a talkative run cannot grow the log without bound and
      // its final lines survive.
      log = (log + chunk.toString('utf8')).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Unlike 'exit', 'close' comes after both output streams have ended, so the log is whole by
    // then.
    child.on('close', (code) => resolve({ code, log }));
  });
}

async function main(): Promise<void> {
  const options = parse(process.argv.slice(2));
  const seeds = options.replay ?? runSeeds(options.seed, options.matches);
  // No phone is started without a match: two seeds with three at once give two phones. Seven seeds
  // on three phones are dealt by index as 0, 3, 6, then 1, 4, then 2, 5.
  const phones = Math.min(options.atOnce, seeds.length);
  // The n-th phone plays every phones-th match, so that the phones finish about together.
  const shares = Array.from({ length: phones }, (_, n) => seeds.filter((_, i) => i % phones === n));
  const directory = mkdtempSync(join(tmpdir(), 'soak-'));
  const files = shares.map((_, n) => join(directory, `phone-${n + 1}.jsonl`));
  const started = Date.now();
  console.log(
    `Soak: ${seeds.length} matches, ${options.replay === undefined ? `seed ${options.seed}` : 'replayed seeds'}, ${phones} at once`,
  );

  let reported = 0;
  // How many records of each file have been printed. Every tick reads the files from the start and
  // prints just what lies beyond this count.
  const seen = files.map(() => 0);
  const tell = () => {
    files.forEach((file, n) => {
      const records = readShard(file).records;
      for (const record of records.slice(seen[n])) {
        reported += 1;
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(
          `  ${String(reported).padStart(3)}/${seeds.length}  seed ${record.seed}  ` +
            `${failed(record) ? 'FAILED' : 'ok'}  ${(record.durationMs / 1000).toFixed(1)} s  (${seconds} s in)`,
        );
      }
      seen[n] = records.length;
    });
  };
  const progress = setInterval(tell, 1000);

  const ends = await Promise.all(shares.map((share, n) => runShard(share, files[n]!)));
  clearInterval(progress);
  // One more pass prints the records written since the last tick.
  tell();
  const shards = ends.map((end, n): ShardResult => {
    const result = readShard(files[n]!);
    // Exit code 0 alone is not enough: the shard must also hold one record per seed and its end
    // line. Otherwise it is marked broken, with the last 40 lines of its log.
    const complete = result.records.length === shares[n]!.length && result.leftRunning !== undefined;
    return {
      ...result,
      broken:
        end.code === 0 && complete
          ? undefined
          : `phone ${n + 1} exited with ${end.code}\n${end.log.split('\n').slice(-40).join('\n')}`,
    };
  });
  // The directory may go only now, after the final reading of the files.
  rmSync(directory, { recursive: true, force: true });
  const summary = summarize(shards, {
    matches: seeds.length,
    seed: options.replay === undefined ? options.seed : undefined,
  });
  console.log('');
  console.log(summary.text);
  if (summary.failingSeeds.length > 0) console.log(`\nfailing seeds: ${summary.failingSeeds.join(' ')}`);
  // Setting exitCode instead of calling exit lets pending output be written before the process
  // ends.
  process.exitCode = summary.passed ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
