import type { MatchScenario } from '../stand-in/match';

/** The faults a soak injects into a match. */
export const FAULT_KINDS = [
  'drop',
  'serverDisconnect',
  'refusedHandshakes',
  'corruptEvent',
  'unknownPlayer',
  'delayedAck',
  'background',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** One fault: when the phone has seen `afterPhases` phase changes, wait `delayMs`, then strike. */
export interface PlannedFault {
  kind: FaultKind;
  afterPhases: number;
  delayMs: number;
  /** Refused handshakes: how many; a corrupt or unknown-player event: which of the table. */
  variant: number;
}

export interface MatchPlan {
  seed: number;
  scenario: MatchScenario;
  faults: PlannedFault[];
}

/** A small seeded generator (mulberry32): the same seed always gives the same match. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of the n-th match of a run: replaying that seed alone plays the same match. */
export function matchSeed(runSeed: number, n: number): number {
  const mixed = random(Math.imul(runSeed >>> 0, 2654435761) ^ (n + 1))();
  // The seed's remainder by the number of kinds picks the match's first fault: n's, in turn.
  const base = Math.floor((mixed * 0x7fffffff) / FAULT_KINDS.length);
  return base * FAULT_KINDS.length + (n % FAULT_KINDS.length);
}

/** The seeds of a run's matches: the n-th match's seed depends only on the run's seed and n. */
export function runSeeds(runSeed: number, matches: number): number[] {
  return Array.from({ length: matches }, (_, n) => matchSeed(runSeed, n));
}

// The stand-in's pace: quick phases, and a time-out long enough for three reconnection attempts.
const PACE: MatchScenario = { pauseMs: 20, ackTimeoutMs: 25000, debateTime: 1 };

/**
 * The match a seed plays: its scenario and three to five faults, each at a phase change and a
 * moment after it. Every kind comes up over a handful of matches.
 */
export function planMatch(seed: number): MatchPlan {
  const next = random(seed);
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)]!;
  const eliminated = next() < 0.2;
  const scenario: MatchScenario = {
    ...PACE,
    // Two rounds: by a third the stand-in's economy can leave a player no action it can pay for.
    rounds: 2,
    consequences: pick(['all', 'locations'] as const),
    sentenced: next() < 0.3,
    localEliminated: eliminated,
    localStalker: !eliminated && next() < 0.25,
    corruptEvent: next() < 0.3,
  };
  const count = 3 + Math.floor(next() * 3);
  // The first fault of a match rotates through the kinds, so a short run meets each of them.
  const first = FAULT_KINDS[seed % FAULT_KINDS.length]!;
  const faults: PlannedFault[] = [];
  let afterPhases = 0;
  for (let i = 0; i < count; i += 1) {
    // Spread over the match: a two-round match shows some fifteen phases.
    afterPhases += 1 + Math.floor(next() * 4);
    faults.push({
      kind: i === 0 ? first : pick(FAULT_KINDS),
      afterPhases,
      delayMs: Math.floor(next() * 1500),
      variant: Math.floor(next() * 1000),
    });
  }
  return { seed, scenario, faults };
}
