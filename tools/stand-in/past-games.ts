/*
 * Builds finished games as JSON from short player specs. pastGameJson turns each spec into a
 * player through pastPlayerJson, which fills in defaults and takes translations and team from the
 * catalogue entry at the spec's position.
 */
import { catalogueIdentities, fixtureIdentityId } from './game-catalogue';
import type { StandInPastGame } from './support';

/** One player of a finished game as the game server lists it. */
export interface PastPlayerSpec {
  name: string;
  /** The room colour's position. */
  color: number;
  /** The catalogue position of the identity played. */
  identity: number;
  male?: boolean;
  /** The wire's status number, from 1. */
  status?: number;
  winner?: boolean;
  /**
   * Absent becomes 8, while an explicit 0 is kept.
   */
  health?: number;
  wrong?: boolean;
  imageUrl?: string | null;
}

export function pastPlayerJson(spec: PastPlayerSpec): Record<string, unknown> {
  const identity = catalogueIdentities()[spec.identity];
  // One position outside the catalogue fails the whole pastGameJson call.
  if (identity === undefined) throw new Error(`No identity at ${spec.identity}.`);
  return {
    name: spec.name,
    color: spec.color,
    imageUrl: spec.imageUrl ?? null,
    status: { id: spec.status ?? 1 },
    winner: spec.winner ?? false,
    health: spec.health ?? 8,
    wrong: spec.wrong ?? false,
    skin: {
      male: spec.male ?? true,
      identity: {
        id: fixtureIdentityId(spec.identity),
        translations: identity.translations,
        team: { id: identity.team },
      },
    },
  };
}

/**
 * The finish is derived from the start: by default 20:00 UTC plus 12 minutes gives 20:12. Date.UTC
 * counts months from 0, so 11 is December.
 */
export function pastGameJson(
  players: PastPlayerSpec[],
  { roundCount = 2, started = new Date(Date.UTC(2026, 11, 30, 20, 0)), minutes = 12 } = {},
): StandInPastGame {
  return {
    online: true,
    roundCount,
    startedTime: started.toISOString(),
    finishedTime: new Date(started.getTime() + minutes * 60_000).toISOString(),
    players: players.map(pastPlayerJson),
  };
}
