import type { FaultKind } from './soak-plan';

/** What one match of a soak came to. */
export interface MatchRecord {
  seed: number;
  /** The stand-in sent its game over and the phone shows it. */
  gameOver: boolean;
  /** Where the phone was when the match gave up on it. */
  stuck?: string;
  injected: Record<FaultKind, number>;
  /** Phases that moved on without this phone's acknowledgement. */
  lostAcks: string[];
  duplicateAcks: string[];
  sendsWhileDisconnected: string[];
  sendsFromFinishedPhase: string[];
  /** Anything else a real server would refuse (another player's id, coins, a wrong target). */
  refused: string[];
  /** The error screen where no fault explains it. */
  errorScreens: number;
  unhandledErrors: string[];
  /** Timers and subscriptions still alive once the phone is back at the main menu, over those before. */
  liveTimers: number;
  liveSubscriptions: number;
  /** Where the timers left alive were armed, when some were. */
  timerOrigins?: string[];
  /** Events the phone dropped as unreadable, by name. */
  dropped: string[];
  heapUsed: number;
  durationMs: number;
}

/** The failure kinds of a record, each with its count. */
export function failuresOf(record: MatchRecord): Record<string, number> {
  return {
    'not to game over': record.gameOver ? 0 : 1,
    'lost acknowledgements': record.lostAcks.length,
    'duplicated acknowledgements': record.duplicateAcks.length,
    'sends while disconnected': record.sendsWhileDisconnected.length,
    'sends from a finished phase': record.sendsFromFinishedPhase.length,
    'other refused sends': record.refused.length,
    'unexplained error screens': record.errorScreens,
    'unhandled errors': record.unhandledErrors.length,
    'live timers after the match': Math.max(0, record.liveTimers),
    'live subscriptions after the match': Math.max(0, record.liveSubscriptions),
  };
}

export function failed(record: MatchRecord): boolean {
  return Object.values(failuresOf(record)).some((count) => count > 0);
}
