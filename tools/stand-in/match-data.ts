import { IDENTITY_ACTION_IDS } from '../../src/nocterra/core/enums/identity-action-ids';
import type { IdentityActionMember } from '../../src/nocterra/core/enums/identity-action-ids';
import {
  catalogueActions,
  catalogueIdentities,
  catalogueSkins,
  fixtureIdentityId,
  fixtureSkinId,
} from './game-catalogue';

// The data a match carries besides its events: the rules when a client leaves some out, the
// player records, the start reply's catalogue and tips, and the positions the wire uses.

export const MAX_HEALTH = 8;
export const START_COINS = 3;

/** Player statuses as the wire counts them, from 1. */
export const STATUS = { normal: 1, poisoned: 2, eliminated: 3, identified: 4, arrested: 5 } as const;

/** Phase indexes of a rejoin reply. */
export const SCREEN = {
  identityCard: 0,
  identity: 1,
  spectator: 2,
  locations: 3,
  actions: 4,
  locationPlayers: 5,
  consequence: 6,
  elimination: 7,
  identificationTeam: 8,
  identification: 9,
  arrest: 10,
  debate: 11,
  stalkerIdentification: 12,
  gameOver: 13,
} as const;

/** The catalogue's position of each identity the script hands out. */
export const IDENTITY = {
  doctor: 0,
  detective: 1,
  police: 2,
  nurse: 3,
  assassin: 8,
  stalker: 14,
  medium: 15,
};

/** The rules a match plays with when the host's start request leaves a key out. */
export const DEFAULT_SETTINGS = {
  location: {
    locationBar: false,
    locationOfficeWork: true,
    locationHoliday: true,
    locationCoin: false,
    locationPlayers: true,
    locationConsequence: true,
  },
  action: {
    actionCosts: [] as { id: string; cost: number }[],
    actionVariableCostEnable: false,
    actionVariableCostMin: 1,
    actionVariableCostMax: 3,
    actionReplaceCount: 3,
    actionReplaceCost: 1,
  },
  identity: {
    identityRemove: [] as string[],
    identityCount: 24,
    identityMaxNeutral: 4,
    identityDuplicate: false,
    identityMale: true,
    identityFemale: false,
  },
  debate: { debateTime: 120, debateChat: true },
};

export type MatchSettings = typeof DEFAULT_SETTINGS;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The host's rules, each group filled in from the defaults where the request leaves keys out. */
export function completeSettings(sent: unknown): MatchSettings {
  const map = isMap(sent) ? sent : {};
  const group = <T extends object>(name: string, defaults: T): T => {
    const given = map[name];
    return { ...defaults, ...(isMap(given) ? given : {}) };
  };
  return {
    location: group('location', DEFAULT_SETTINGS.location),
    action: group('action', DEFAULT_SETTINGS.action),
    identity: group('identity', DEFAULT_SETTINGS.identity),
    debate: group('debate', DEFAULT_SETTINGS.debate),
  };
}

export interface ContactMessageRecord {
  sender: string | null;
  message: string;
}

/** What a round did to one player, as the round results read it. */
export interface ConsequenceRecord {
  startHealth: number;
  startStatus: number;
  contactMessages: ContactMessageRecord[];
  interceptedMessages: unknown[];
  isKidnapped: boolean;
  isSentenced: boolean;
  spiedCoins?: number;
  lostCoins?: number;
  identityClueInformation?: Record<string, unknown>;
}

/** The game's keys of a player record. */
export interface MatchRecord {
  ready: boolean;
  health: number;
  coins: number;
  status: number;
  wrong: boolean;
  wasIdentified: boolean;
  skin?: string;
  consequence: ConsequenceRecord;
  identityClueInformations: Record<string, unknown>[];
}

/** A round's consequence with nothing in it, for a player at this health and status. */
export function emptyConsequence(health: number, status: number): ConsequenceRecord {
  return {
    startHealth: health,
    startStatus: status,
    contactMessages: [],
    interceptedMessages: [],
    isKidnapped: false,
    isSentenced: false,
  };
}

/** A player who has not played a round yet. */
export function lobbyRecord(): MatchRecord {
  return {
    ready: false,
    health: MAX_HEALTH,
    coins: START_COINS,
    status: STATUS.normal,
    wrong: false,
    wasIdentified: false,
    consequence: emptyConsequence(MAX_HEALTH, STATUS.normal),
    identityClueInformations: [],
  };
}

export function isOutOfGame(record: MatchRecord): boolean {
  return (
    record.status === STATUS.eliminated ||
    record.status === STATUS.identified ||
    record.status === STATUS.arrested
  );
}

export function skinOf(identity: number): string {
  return fixtureSkinId(identity, true);
}

export function identityIdOf(identity: number): string {
  return fixtureIdentityId(identity);
}

/** The identity (its catalogue position) behind a skin id. */
export function identityOfSkin(skin: string | undefined): number | undefined {
  const identity = catalogueSkins().find((row) => row.id === skin)?.identity;
  const n = catalogueIdentities().findIndex((row) => row.id === identity);
  return n < 0 ? undefined : n;
}

type Language = 'en' | 'es' | 'pt';

const TIPS: Record<Language, { title: string; description: string }[]> = {
  en: [
    {
      title: 'Watch the coins',
      description: 'Stronger actions cost more coins; save some for later rounds.',
    },
    { title: 'Talk it through', description: 'The debate is where criminals give themselves away.' },
    { title: 'Keep your place', description: 'A lost connection brings you back to the phase you were in.' },
  ],
  es: [
    { title: 'Cuida las monedas', description: 'Las acciones más fuertes cuestan más; guarda algunas.' },
    { title: 'Habladlo', description: 'En el debate los criminales se delatan.' },
    {
      title: 'Tu lugar te espera',
      description: 'Si pierdes la conexión, vuelves a la fase en la que estabas.',
    },
  ],
  pt: [
    { title: 'Cuide das moedas', description: 'As ações mais fortes custam mais; guarde algumas.' },
    { title: 'Conversem', description: 'No debate os criminosos se entregam.' },
    { title: 'Seu lugar espera', description: 'Se a conexão cair, você volta à fase em que estava.' },
  ],
};

export function tipsIn(language: string): { title: string; description: string }[] {
  return TIPS[(['en', 'es', 'pt'] as const).find((l) => l === language) ?? 'en'];
}

/** What a start reply carries besides the rules. */
export function startGameData(
  language: string,
  banned: { identities: string[]; actions: string[] } = { identities: [], actions: [] },
): Record<string, unknown> {
  return {
    maxHealth: MAX_HEALTH,
    actions: catalogueActions(),
    identities: catalogueIdentities(),
    skins: catalogueSkins(),
    tips: tipsIn(language),
    banned,
  };
}

export function actionId(member: IdentityActionMember): string {
  return IDENTITY_ACTION_IDS[member];
}

/** The catalogue's cost of an action, or the match's own cost where the rules set one. */
export function costOf(member: IdentityActionMember, settings: MatchSettings): number {
  const id = actionId(member);
  const override = settings.action.actionCosts.find((cost) => isMap(cost) && cost.id === id);
  if (override !== undefined && typeof override.cost === 'number') return override.cost;
  const row = catalogueActions().find((action) => action.id === id);
  return typeof row?.cost === 'number' ? row.cost : 1;
}

/** Whether a location (0 park, 1 office, 2 bar) opens on that day (0 sunday to 6 saturday). */
export function isOpen(location: number, day: number, holiday: boolean, bar: boolean): boolean {
  const weekday = day !== 0 && day !== 6;
  switch (location) {
    case 0:
      return !(day === 5 && bar);
    case 1:
      return weekday && !holiday;
    case 2:
      return bar && day !== 0;
    default:
      return false;
  }
}
