import { appendFileSync } from 'node:fs';
import { config, readBuildConfig } from '@quenra/core/config/build-config';
import { endTest } from '../../src/test-utils/test-end';
import { StandIn, clientEnvironment } from '../stand-in/stand-in';
import { planMatch } from './soak-plan';
import type { MatchRecord } from './soak-record';
import { SoakPlayer } from './soak-player';
import { heapUsed, liveHandles } from './probes';

/** How a shard of a soak ended. */
export interface ShardEnd {
  heapAtStart: number;
  /** Sockets, servers and timers still open once the phone and its stand-in were shut down. */
  leftRunning: string[];
}

/** One line of a shard's output: a match's record, or the shard's end. */
export type ShardLine = { record: MatchRecord } | { end: ShardEnd };

/**
 * Plays a shard of a soak in this process: one phone, signed in once, against a stand-in of its
 * own, match after match; then shuts both down and looks at what is still running. Each record is
 * handed on (and appended to `output` as a line of JSON) the moment its match ends.
 */
export async function playShard(
  seeds: readonly number[],
  output?: string,
): Promise<{ records: MatchRecord[]; end: ShardEnd }> {
  const write = (line: ShardLine) => {
    if (output !== undefined) appendFileSync(output, `${JSON.stringify(line)}\n`);
  };
  const before = liveHandles();
  const heapAtStart = heapUsed();
  const standIn = new StandIn();
  const saved = { ...config };
  const records: MatchRecord[] = [];
  Object.assign(config, readBuildConfig(clientEnvironment(await standIn.start())));
  const player = new SoakPlayer(standIn);
  try {
    await player.start();
    for (const seed of seeds) {
      const record = await player.play(planMatch(seed));
      records.push(record);
      write({ record });
    }
  } finally {
    player.stop();
    await endTest();
    await standIn.stop();
    Object.assign(config, saved);
  }
  // Closed sockets take a moment to release their handles.
  let left: string[] = [];
  for (let look = 0; look < 20; look += 1) {
    left = liveHandles();
    for (const handle of before) {
      const at = left.indexOf(handle);
      if (at >= 0) left.splice(at, 1);
    }
    if (left.length === 0) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const end = { heapAtStart, leftRunning: left };
  write({ end });
  return { records, end };
}
