import type { IdentityActionMember } from '../../src/nocterra/core/enums/identity-action-ids';
import { IDENTITY_ACTION_IDS } from '../../src/nocterra/core/enums/identity-action-ids';
import type { StandInReply, StandInRequest } from './http-host';
import type { ConsequenceRecord, MatchSettings } from './match-data';
import {
  IDENTITY,
  SCREEN,
  STATUS,
  actionId,
  costOf,
  emptyConsequence,
  identityIdOf,
  identityOfSkin,
  isOpen,
  isOutOfGame,
  skinOf,
  tipsIn,
  MAX_HEALTH,
  START_COINS,
} from './match-data';
import { catalogueActions, catalogueIdentities } from './game-catalogue';
import type { RealtimeConnection, RealtimeHost } from './realtime-host';
import type { MatchHooks, RoomPlayer, RoomScript, StandInRoom } from './rooms';
import { pastGameJson } from './past-games';
import type { SupportStore } from './support';

/** What a test chooses about a match before it starts. */
export interface MatchScenario {
  /** Rounds before the game over; at least 2 (default 2). */
  rounds?: number;
  /** One consequence for the round, or one per location; default: as the rules' "locationConsequence". */
  consequences?: 'all' | 'locations';
  /** The clients are sentenced in the second round and must send {"cost": 0}. */
  sentenced?: boolean;
  /** The clients are shot in the first round and watch the rest. */
  localEliminated?: boolean;
  /** The clients are the stalker and name someone's identity. */
  localStalker?: boolean;
  /** The clients' own actions land on their targets too: a shot or a stab eliminates, an attack or a punch takes a heart, a heal gives one, a poison poisons. */
  byChoice?: boolean;
  /** The server drops the clients' transport in the middle of the first debate. */
  dropInDebate?: boolean;
  /** The server drops the clients' transport when they reach this phase (0-13), once. */
  rejoinAt?: number;
  /** An event naming an unknown player comes just before the first round's consequence. */
  corruptEvent?: boolean;
  /**
   * The clients' first round leaves every private result: kidnapped, coins spied, a message
   * intercepted and one received, beside the lost coin and the clue every first round leaves.
   */
  everyResult?: boolean;
  /** The debate's seconds; default the rules' "debateTime". */
  debateTime?: number;
  /** How long a phase waits for the clients' acknowledgements (default 15000 ms). */
  ackTimeoutMs?: number;
  /** The short pauses of the script (default 200 ms). */
  pauseMs?: number;
  /** Each round's day (0 Sunday to 6 Saturday) and holiday; rounds beyond the list go Monday to Friday. */
  days?: { dayWeek: number; isHoliday?: boolean }[];
  /** What the match leaves out: identities by their place in the fixture, actions by member. */
  banned?: { identities: number[]; actions: IdentityActionMember[] };
}

/** A match at a person's pace, for the servers run by hand. */
export const BY_HAND: MatchScenario = { ackTimeoutMs: 120_000, pauseMs: 1500, rounds: 3, byChoice: true };

/** One event a client sent during a match, with the phase it came in. */
export interface MatchSent {
  code: string;
  accountId: string;
  /** The sender's player id at that moment. */
  player: string;
  name: string;
  payload: unknown;
  round: number;
  phase: Phase;
  /** Whether it fitted the phase and, where it names ids, the sender and the phase's payload. */
  accepted: boolean;
  time: number;
}

/** Something a client sent that a real server would refuse. */
export interface MatchFault {
  code: string;
  accountId: string;
  name: string;
  round: number;
  phase: Phase;
  message: string;
}

/** A phase that moved on without every awaited acknowledgement. */
export interface MatchTimeout {
  code: string;
  round: number;
  phase: Phase;
  missing: string[];
}

export type Phase =
  | 'start'
  | 'locations'
  | 'actions'
  | 'locationPlayers'
  | 'consequence'
  | 'elimination'
  | 'identificationTeam'
  | 'identification'
  | 'arrest'
  | 'debate'
  | 'stalker'
  | 'gameOver';

/**
 * The acknowledgement each waiting phase expects and the other events that fit it. A player out of
 * the game watches the round and the debate on the spectator screen and sends nothing there, but its
 * phone plays every resolution like the others' and acknowledges it.
 */
const ACKS: Partial<Record<Phase, { ack: string; also?: readonly string[]; inGameOnly: boolean }>> = {
  start: { ack: 'playerReady', inGameOnly: false },
  locations: { ack: 'selectLocation', inGameOnly: true },
  actions: { ack: 'selectAction', also: ['replaceActions'], inGameOnly: true },
  consequence: { ack: 'finishConsequence', inGameOnly: false },
  elimination: { ack: 'finishElimination', inGameOnly: false },
  identificationTeam: { ack: 'finishIdentificationTeam', inGameOnly: false },
  identification: { ack: 'finishIdentification', inGameOnly: false },
  arrest: { ack: 'finishArrest', inGameOnly: false },
  debate: { ack: 'finishDebate', also: ['playerReady', 'chatMessage'], inGameOnly: true },
  stalker: { ack: 'stalkerIdentification', inGameOnly: true },
};

const CLIENT_EVENTS = [
  'playerReady',
  'selectLocation',
  'selectAction',
  'replaceActions',
  'finishConsequence',
  'finishElimination',
  'finishIdentificationTeam',
  'finishIdentification',
  'finishArrest',
  'finishDebate',
  'stalkerIdentification',
  'chatMessage',
] as const;

/** Offers of a round, one list per replacement. */
const OFFERS: readonly (readonly IdentityActionMember[])[] = [
  ['action2', 'damageAction', 'heal'],
  ['action1', 'disinfect', 'punch'],
  ['action10', 'poison', 'shoot'],
  ['action13', 'stab', 'action7'],
];
const HYPNOSIS: readonly IdentityActionMember[] = ['damageAction', 'heal', 'action2'];

const CONSEQUENCE_KEYS = [
  'healedPlayers',
  'shootedPlayers',
  'stabedPlayers',
  'punchedPlayers',
  'explodedPlayers',
  'poisonedPlayers',
  'disinfectedPlayers',
  'poisonDamagePlayers',
  'manifestedPlayers',
] as const;
type ConsequenceKey = (typeof CONSEQUENCE_KEYS)[number];
/** A round's consequence by player; explosions are one group each. */
type Consequence = Partial<Record<Exclude<ConsequenceKey, 'explodedPlayers'>, RoomPlayer[]>> & {
  explodedPlayers?: RoomPlayer[][];
};

class Cancelled extends Error {}

/** The round's day and holiday: the scenario's, else Monday to Friday in turn. */
function dayOf(scenario: MatchScenario, round: number): { day: number; holiday: boolean } {
  const chosen = scenario.days?.[round - 1];
  return { day: chosen?.dayWeek ?? 1 + ((round - 1) % 5), holiday: chosen?.isHoliday ?? false };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The consequence each client's own action adds, by what the action does. */
const CHOSEN_EFFECTS: Partial<
  Record<IdentityActionMember, { key: ConsequenceKey; health?: number; eliminates?: boolean }>
> = {
  shoot: { key: 'shootedPlayers', eliminates: true },
  stab: { key: 'stabedPlayers', eliminates: true },
  damageAction: { key: 'punchedPlayers', health: -1 },
  punch: { key: 'punchedPlayers', health: -1 },
  heal: { key: 'healedPlayers', health: 1 },
  poison: { key: 'poisonedPlayers' },
};

interface Offer {
  actions: { member: IdentityActionMember; cost: number }[];
  ability: IdentityActionMember | undefined;
  replaced: number;
}

/** One room's match while it plays. */
class Match {
  readonly room: StandInRoom;
  readonly scenario: MatchScenario;
  readonly settings: MatchSettings;
  round = 0;
  phase: Phase = 'start';
  /** Accounts whose acknowledgement of the current phase arrived. */
  readonly acked = new Set<string>();
  /** Accounts the script dropped, which the phase waits for until they are back. */
  readonly returning = new Set<string>();
  /** The acknowledgements taken, by connection, round and phase: one of each is expected. */
  readonly taken = new Set<string>();
  /** The screens at which the script has already dropped the clients. */
  readonly dropped = new Set<number>();
  /** The rejoin reply's slots, built when sent so that they name the players' ids of that moment. */
  readonly slots = new Map<string, (player: RoomPlayer) => unknown>();
  readonly chat: { player: RoomPlayer; message: string }[] = [];
  readonly offers = new Map<string, Offer>();
  /** What each client chose this round, for a match played by choice. */
  readonly chosen = new Map<RoomPlayer, { member: IdentityActionMember; targets: string[] }>();
  readonly locations = new Map<RoomPlayer, number>();
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Wakes the phase's wait when an acknowledgement, a drop or a return changes it. */
  wake: (() => void) | undefined;
  cancelled = false;
  over = false;
  readonly startedAt = new Date();
  readonly finished: Promise<void>;
  finish!: () => void;

  constructor(room: StandInRoom, scenario: MatchScenario) {
    this.room = room;
    this.scenario = scenario;
    this.settings = room.settings as MatchSettings;
    this.finished = new Promise((resolve) => (this.finish = resolve));
  }

  get rounds(): number {
    return Math.max(2, this.scenario.rounds ?? 2);
  }

  get pauseMs(): number {
    return this.scenario.pauseMs ?? 200;
  }

  get clients(): RoomPlayer[] {
    return this.room.players.filter((player) => !player.virtual);
  }

  get virtuals(): RoomPlayer[] {
    return this.room.players.filter((player) => player.virtual);
  }

  get inGame(): RoomPlayer[] {
    return this.room.players.filter((player) => !isOutOfGame(player.record));
  }
}

/**
 * The game server's match, played for the clients of a started room beside its virtual players:
 * the ready gate, one round after another with each phase waiting for the acknowledgements of the
 * clients concerned (with a time-out), scripted resolutions and the game over. Everything the
 * clients send is recorded with its phase and checked against it and against the sender.
 */
export class MatchScript implements MatchHooks {
  readonly #rooms: RoomScript;
  readonly #realtime: RealtimeHost;
  readonly #matches = new Map<string, Match>();
  /** The scenario the next started room plays; none: rooms start without a match script. */
  armed: MatchScenario | undefined;
  /** Plays every started room with this scenario (manual runs); `armed` wins for one match. */
  always: MatchScenario | undefined;
  readonly sent: MatchSent[] = [];
  readonly faults: MatchFault[] = [];
  readonly timeouts: MatchTimeout[] = [];

  readonly #support: SupportStore | undefined;

  constructor(rooms: RoomScript, realtime: RealtimeHost, support?: SupportStore) {
    this.#rooms = rooms;
    this.#realtime = realtime;
    this.#support = support;
    rooms.match = this;
    for (const name of CLIENT_EVENTS)
      realtime.on(name, (connection, payload) => this.#received(connection, name, payload));
  }

  /** The next room that starts plays this scenario; a room a client creates fills up to four at once. */
  arm(scenario: MatchScenario = {}): void {
    this.armed = scenario;
    this.#rooms.fillOnCreate = 4;
  }

  /** Starts a room whose host is virtual, as its host would, and plays the scenario. */
  startRoom(code: string, scenario: MatchScenario = {}, settings: unknown = {}): boolean {
    const room = this.#rooms.rooms.get(code);
    if (room === undefined || room.isStarted || room.players.length < 4) return false;
    this.armed = scenario;
    this.#rooms.begin(room, settings);
    return true;
  }

  /** The match of a room, while it plays or after its game over. */
  state(code: string): { round: number; phase: Phase; over: boolean; screen: number } | undefined {
    const match = this.#matches.get(code);
    return match === undefined
      ? undefined
      : { round: match.round, phase: match.phase, over: match.over, screen: match.room.screen };
  }

  /** Resolves when the room's match has sent its game over (and every dropped client is back). */
  whenOver(code: string): Promise<void> {
    return this.#matches.get(code)?.finished ?? Promise.reject(new Error(`No match plays in room ${code}.`));
  }

  /**
   * Cuts the room's clients off at once, the phase waiting until they are back: a dropped transport
   * (the client retries) or a disconnection by the server (the player must join again by the code).
   * False when no match plays there or no client is connected.
   */
  cutOff(code: string, how: 'transport' | 'server'): boolean {
    const match = this.#matches.get(code);
    if (match === undefined || match.over || match.cancelled) return false;
    const players = match.clients.filter((p) => p.isConnected && p.connection !== undefined);
    if (players.length === 0) return false;
    if (how === 'transport') {
      this.#drop(match, players, 0);
      return true;
    }
    for (const player of players) {
      match.returning.add(player.accountId);
      this.#realtime.disconnect({ connection: player.connection!.id });
    }
    return true;
  }

  /** The events clients sent during matches, optionally of one name. */
  sentBy(accountId?: string, name?: string): MatchSent[] {
    return this.sent.filter(
      (event) =>
        (accountId === undefined || event.accountId === accountId) &&
        (name === undefined || event.name === name),
    );
  }

  reset(): void {
    for (const match of this.#matches.values()) this.#cancel(match);
    this.#matches.clear();
    this.armed = undefined;
    this.#rooms.fillOnCreate = undefined;
    this.sent.length = 0;
    this.faults.length = 0;
    this.timeouts.length = 0;
  }

  // Hooks of the room script.

  prepare(room: StandInRoom): void {
    // Without a match the players get no skins: a client that loaded no catalogue could not read them.
    const scenario = this.armed ?? this.always;
    if (scenario === undefined) return;
    // Clients first take the benefactors' identities; the stalker is a client's or the second bot's.
    const clientIdentities = [IDENTITY.doctor, IDENTITY.police, IDENTITY.nurse];
    let client = 0;
    let bot = 0;
    for (const player of room.players) {
      let identity: number;
      if (!player.virtual) {
        identity =
          scenario.localStalker === true
            ? IDENTITY.stalker
            : (clientIdentities[client % 3] ?? IDENTITY.doctor);
        client += 1;
      } else {
        const bots = [
          IDENTITY.assassin,
          scenario.localStalker === true ? IDENTITY.medium : IDENTITY.stalker,
          IDENTITY.detective,
        ];
        identity = bots[bot % 3] ?? IDENTITY.detective;
        bot += 1;
      }
      player.record = { ...player.record, ready: false, skin: skinOf(identity) };
    }
    room.banned = {
      identities: (scenario.banned?.identities ?? []).map((n) => identityIdOf(n)),
      actions: (scenario.banned?.actions ?? []).map((member) => actionId(member)),
    };
  }

  started(room: StandInRoom): void {
    const scenario = this.armed ?? this.always;
    this.armed = undefined;
    this.#rooms.fillOnCreate = undefined;
    if (scenario === undefined) return;
    const match = new Match(
      room,
      scenario.rejoinAt === SCREEN.spectator ? { ...scenario, localEliminated: true } : scenario,
    );
    const before = this.#matches.get(room.code);
    if (before !== undefined) this.#cancel(before);
    this.#matches.set(room.code, match);
    void this.#play(match).catch((error: unknown) => {
      if (!(error instanceof Cancelled)) throw error;
    });
  }

  rejoinState(room: StandInRoom, player: RoomPlayer): Record<string, unknown> {
    const match = this.#matches.get(room.code);
    const slots: Record<string, unknown> = {};
    if (match !== undefined)
      for (const [key, build] of match.slots) {
        const value = build(player);
        if (value !== undefined) slots[key] = value;
      }
    return {
      maxHealth: MAX_HEALTH,
      tips: tipsIn(room.language),
      bannedDto: room.banned ?? { identities: [], actions: [] },
      chatMessageDtos: (match?.chat ?? []).map((entry) => ({
        player: entry.player.id,
        message: entry.message,
      })),
      ...slots,
      screen: match === undefined ? room.screen : this.#screenOf(match, player),
    };
  }

  rejoined(room: StandInRoom, player: RoomPlayer): void {
    const match = this.#matches.get(room.code);
    if (match === undefined) return;
    match.returning.delete(player.accountId);
    match.wake?.();
  }

  dropped(room: StandInRoom): void {
    this.#matches.get(room.code)?.wake?.();
  }

  // The match.

  async #play(match: Match): Promise<void> {
    const { room } = match;
    await this.#wait(match, 'start', SCREEN.identityCard);
    for (let round = 1; round <= match.rounds; round += 1) await this.#round(match, round);
    const winnerNeutral = match.scenario.localStalker === true ? match.clients.map((p) => p.id) : [];
    const gameOver = () => ({ winnerTeams: [1], winnerNeutral });
    match.slots.set('gameOverDto', gameOver);
    this.#phase(match, 'gameOver', SCREEN.gameOver);
    this.#rooms.broadcast(room, 'gameOver', gameOver());
    this.#record(match, winnerNeutral);
    this.#dropAt(match);
    await this.#untilBack(match);
    match.over = true;
    match.finish();
  }

  /** The finished game joins the history of every account that played it. */
  #record(match: Match, winnerNeutral: string[]): void {
    const started = match.startedAt;
    const players = match.room.players.map((player) => {
      const identity = identityOfSkin(player.record.skin) ?? 0;
      const team = catalogueIdentities()[identity]?.team;
      return {
        name: player.name,
        color: player.color,
        identity,
        imageUrl: player.imageUrl ?? null,
        status: player.record.status,
        health: player.record.health,
        wrong: player.record.wrong,
        winner: team === 1 || winnerNeutral.includes(player.id),
      };
    });
    const minutes = Math.max(1, Math.round((Date.now() - started.getTime()) / 60_000));
    const game = pastGameJson(players, { roundCount: match.rounds, started, minutes });
    for (const player of match.clients) this.#support?.addPastGame(player.accountId, game);
  }

  async #round(match: Match, round: number): Promise<void> {
    const { room, scenario, settings } = match;
    const first = round === 1;
    const last = round === match.rounds;
    match.round = round;
    room.roundCount = round;
    match.locations.clear();
    match.offers.clear();
    match.chosen.clear();
    match.slots.delete('locationPlayersDto');
    match.slots.delete('actionsDto');
    for (const player of room.players) {
      const { health, status } = player.record;
      player.record = { ...player.record, ready: false, consequence: emptyConsequence(health, status) };
      if (scenario.sentenced === true && round === 2 && !player.virtual && !isOutOfGame(player.record))
        player.record.consequence.isSentenced = true;
      // A round's income: a long match never leaves a player unable to pay the cheapest offer.
      if (!first && player.record.coins < START_COINS) player.record.coins += 1;
    }
    this.#playerList(match);

    // Where everyone goes.
    const { day, holiday } = dayOf(scenario, round);
    const nextRound = {
      dayWeek: day,
      isHoliday: holiday,
      ...(settings.location.locationCoin ? { locationCoin: 0 } : {}),
    };
    match.slots.set('nextRoundDto', () => nextRound);
    this.#rooms.broadcast(room, 'nextRound', nextRound);
    for (const player of match.virtuals) {
      const open = [0, 1, 2].filter((l) => isOpen(l, day, holiday, settings.location.locationBar));
      match.locations.set(player, player === match.virtuals[1] && open.includes(1) ? 1 : (open[0] ?? 0));
    }
    await this.#wait(match, 'locations', SCREEN.locations);

    // What everyone does.
    for (const player of match.clients) {
      if (isOutOfGame(player.record)) continue;
      const identity = identityOfSkin(player.record.skin);
      const ability = catalogueIdentities()[identity ?? 0]?.ability;
      match.offers.set(player.accountId, {
        actions: (OFFERS[0] ?? []).map((member) => ({ member, cost: costOf(member, settings) })),
        ability: typeof ability === 'string' ? this.#memberOf(ability) : undefined,
        replaced: 0,
      });
      this.#sendActions(match, player);
    }
    match.slots.set('actionsDto', (player) => {
      const offer = match.offers.get(player.accountId);
      return offer === undefined ? undefined : this.#actionsPayload(offer);
    });
    await this.#wait(match, 'actions', SCREEN.actions);

    // Where everyone went.
    const playing = match.inGame;
    const byLocation = (location: number) =>
      playing.filter((p) => (match.locations.get(p) ?? 0) === location);
    if (settings.location.locationPlayers) {
      const open = [0, 1, 2].filter((l) => isOpen(l, day, false, settings.location.locationBar));
      const locationPlayers = () => ({
        locations: open.map((location) => ({ location, players: byLocation(location).map((p) => p.id) })),
      });
      match.slots.set('locationPlayersDto', locationPlayers);
      this.#phase(match, 'locationPlayers', SCREEN.locationPlayers);
      this.#rooms.broadcast(room, 'locationPlayers', locationPlayers());
      this.#dropAt(match);
      await this.#pause(match, match.pauseMs);
      await this.#untilBack(match);
    }

    // What the round did.
    const [bot1, bot2, bot3] = match.virtuals;
    const consequence: Consequence = {};
    const died: RoomPlayer[] = [];
    if (first) {
      const shot = [bot1, ...(scenario.localEliminated === true ? match.clients : [])].filter(
        (p): p is RoomPlayer => p !== undefined,
      );
      Object.assign(consequence, {
        healedPlayers: bot2 === undefined ? [] : [bot2],
        shootedPlayers: shot,
        stabedPlayers: bot1 === undefined ? [] : [bot1],
        poisonedPlayers: bot3 === undefined ? [] : [bot3],
      });
      for (const player of shot) {
        player.record = { ...player.record, health: 0, status: STATUS.eliminated };
        died.push(player);
      }
      if (bot3 !== undefined) bot3.record = { ...bot3.record, status: STATUS.poisoned };
    } else {
      const punched = bot2 !== undefined && !isOutOfGame(bot2.record) ? [bot2] : [];
      const poisoned = bot3 !== undefined && bot3.record.status === STATUS.poisoned ? [bot3] : [];
      Object.assign(consequence, {
        punchedPlayers: punched,
        ...(last ? { disinfectedPlayers: poisoned } : { poisonDamagePlayers: poisoned }),
      });
      for (const player of punched) player.record = { ...player.record, health: player.record.health - 1 };
      for (const player of poisoned) {
        player.record = last
          ? { ...player.record, status: STATUS.normal }
          : { ...player.record, health: player.record.health - 1 };
      }
    }
    if (scenario.byChoice === true) this.#applyChoices(match, consequence, died);
    const perLocation =
      (scenario.consequences ?? (settings.location.locationConsequence ? 'locations' : 'all')) ===
      'locations';
    const name = perLocation ? 'consequenceLocations' : 'consequence';
    const build = (): Record<string, unknown> => {
      if (!perLocation) return this.#consequenceMap(consequence, playing);
      const where = [...new Set(playing.map((p) => match.locations.get(p) ?? 0))].sort();
      return {
        locations: where.map((location) => ({
          location,
          consequence: this.#consequenceMap(consequence, byLocation(location)),
        })),
      };
    };
    const payload = build();
    match.slots.set(perLocation ? 'consequenceLocationsDto' : 'consequenceDto', build);
    if (first && scenario.corruptEvent === true) {
      // Well formed, but naming a player no room holds: the client must drop it and take the next.
      const corrupt = perLocation
        ? {
            locations: [
              { location: 0, consequence: { ...this.#consequenceMap({}, []), healedPlayers: ['nobody'] } },
            ],
          }
        : { ...this.#consequenceMap({}, []), healedPlayers: ['nobody'] };
      this.#rooms.broadcast(room, name, corrupt);
    }
    this.#rooms.broadcast(room, name, payload);
    await this.#wait(match, 'consequence', SCREEN.consequence);

    // The round's results as the server reckons them.
    if (first) {
      for (const player of match.clients) {
        if (isOutOfGame(player.record)) continue;
        player.record.coins = Math.max(0, player.record.coins - 1);
        const clue =
          bot1 === undefined ? undefined : { clue: 0, player: bot1.id, assertiveness: 80, isCorrect: true };
        player.record.consequence = {
          ...player.record.consequence,
          lostCoins: 1,
          ...(clue === undefined ? {} : { identityClueInformation: clue }),
          ...(scenario.everyResult === true && this.#everyResult(match, player)),
        };
        // The investigator keeps every answer of the match.
        if (clue !== undefined)
          player.record.identityClueInformations = [...player.record.identityClueInformations, clue];
      }
    }
    this.#playerList(match);

    if (died.length > 0) {
      const elimination = () => ({ players: died.map((p) => p.id) });
      match.slots.set('eliminationDto', elimination);
      this.#rooms.broadcast(room, 'elimination', elimination());
      await this.#wait(match, 'elimination', SCREEN.elimination);
    }

    await this.#debate(match);

    if (first && bot2 !== undefined) {
      const identificationTeam = () => ({ player: bot2.id });
      match.slots.set('identificationTeamDto', identificationTeam);
      this.#rooms.broadcast(room, 'identificationTeam', identificationTeam());
      await this.#wait(match, 'identificationTeam', SCREEN.identificationTeam);
      const stalker = room.players.find((p) => identityOfSkin(p.record.skin) === IDENTITY.stalker);
      if (stalker !== undefined) {
        this.#rooms.broadcast(room, 'stalker', { player: stalker.id });
        if (stalker.virtual || !stalker.isConnected) {
          this.#phase(match, 'stalker', SCREEN.stalkerIdentification);
          this.#dropAt(match);
          await this.#pause(match, match.pauseMs);
          await this.#untilBack(match);
        } else {
          await this.#wait(match, 'stalker', SCREEN.stalkerIdentification, [stalker]);
        }
      }
    }
    if (last && bot3 !== undefined && bot2 !== undefined) {
      const identified = bot3;
      const identification = () => ({
        player: identified.id,
        identity: identityIdOf(identityOfSkin(identified.record.skin) ?? 0),
      });
      identified.record = { ...identified.record, status: STATUS.identified, wasIdentified: true };
      match.slots.set('identificationDto', identification);
      this.#rooms.broadcast(room, 'identification', identification());
      await this.#wait(match, 'identification', SCREEN.identification);
      const arrested = bot2;
      arrested.record = { ...arrested.record, status: STATUS.arrested };
      const arrest = () => ({ player: arrested.id });
      match.slots.set('arrestDto', arrest);
      this.#rooms.broadcast(room, 'arrest', arrest());
      await this.#wait(match, 'arrest', SCREEN.arrest);
    }
  }

  async #debate(match: Match): Promise<void> {
    const { room, scenario, settings } = match;
    const time = scenario.debateTime ?? settings.debate.debateTime;
    match.chat.length = 0;
    const debate = () => ({ time });
    match.slots.set('debateDto', debate);
    this.#rooms.broadcast(room, 'debate', debate());
    const speaker = match.virtuals.find((p) => !isOutOfGame(p.record));
    if (speaker !== undefined) this.#chat(match, speaker, 'Who was at the park?');
    if (scenario.dropInDebate === true && match.round === 1) {
      // In the middle: after the opening message; the debate waits for them to come back.
      this.#drop(
        match,
        match.clients.filter((p) => p.isConnected),
        match.pauseMs,
      );
    }
    await this.#wait(match, 'debate', SCREEN.debate, undefined, Math.max(0, time) * 1000);
    // With every client out of the game the players left debate for the whole time, as they would
    // on a server, so the watching phone shows the round as it goes.
    if (!match.clients.some((player) => !isOutOfGame(player.record)))
      await this.#pause(match, Math.max(0, time) * 1000);
  }

  /** The clients' own actions on top of the script's: what they aimed at takes the effect. */
  #applyChoices(match: Match, consequence: Consequence, died: RoomPlayer[]): void {
    for (const [, choice] of match.chosen) {
      const effect = CHOSEN_EFFECTS[choice.member];
      if (effect === undefined || effect.key === 'explodedPlayers') continue;
      for (const id of choice.targets) {
        const target = match.room.players.find((p) => p.id === id);
        if (target === undefined || isOutOfGame(target.record) || died.includes(target)) continue;
        const list = (consequence[effect.key] ??= []);
        if (!list.includes(target)) list.push(target);
        const health =
          effect.eliminates === true ? 0 : Math.min(MAX_HEALTH, target.record.health + (effect.health ?? 0));
        target.record = {
          ...target.record,
          health,
          ...(effect.key === 'poisonedPlayers' ? { status: STATUS.poisoned } : {}),
        };
        if (health <= 0) {
          target.record = { ...target.record, status: STATUS.eliminated };
          died.push(target);
        }
      }
    }
  }

  #chat(match: Match, player: RoomPlayer, message: string): void {
    match.chat.push({ player, message });
    this.#rooms.broadcast(match.room, 'chatMessage', { player: player.id, message });
  }

  #playerList(match: Match): void {
    this.#rooms.broadcast(match.room, 'playerList', { players: this.#rooms.playerMaps(match.room) });
  }

  #actionsPayload(offer: Offer): Record<string, unknown> {
    return {
      actions: offer.actions.map((a) => ({ action: actionId(a.member), cost: a.cost })),
      replaceActionsCount: offer.replaced,
      hypnosisActions: HYPNOSIS.map((member) => actionId(member)),
      ...(offer.ability === undefined ? {} : { ability: actionId(offer.ability) }),
    };
  }

  #sendActions(match: Match, player: RoomPlayer): void {
    const offer = match.offers.get(player.accountId);
    if (offer !== undefined && player.connection !== undefined)
      this.#realtime.emit(player.connection, 'actions', this.#actionsPayload(offer));
  }

  #memberOf(id: string): IdentityActionMember | undefined {
    return (Object.keys(IDENTITY_ACTION_IDS) as IdentityActionMember[]).find(
      (member) => actionId(member) === id,
    );
  }

  /** The results a round can leave one player beyond coins and clues, from the seated bots. */
  #everyResult(match: Match, player: RoomPlayer): Partial<ConsequenceRecord> {
    const [bot1, bot2] = match.virtuals;
    const from = (bot: RoomPlayer | undefined) => bot?.id ?? null;
    return {
      isKidnapped: true,
      spiedCoins: 2,
      interceptedMessages: [
        {
          contactMessage: { sender: from(bot1), message: 'Meet me at the bar' },
          recipient: from(bot2) ?? player.id,
        },
      ],
      contactMessages: [{ sender: null, message: 'I know who you are' }],
    };
  }

  #consequenceMap(consequence: Consequence, present: readonly RoomPlayer[]): Record<string, unknown> {
    const keep = (players: RoomPlayer[] | undefined) =>
      (players ?? []).filter((p) => present.includes(p)).map((p) => p.id);
    const map: Record<string, unknown> = {};
    for (const key of CONSEQUENCE_KEYS) {
      map[key] =
        key === 'explodedPlayers'
          ? (consequence.explodedPlayers ?? []).map(keep).filter((group) => group.length > 0)
          : keep(consequence[key]);
    }
    return map;
  }

  /** The phase a rejoin reply names for this player: a player out of the game watches the round. */
  #screenOf(match: Match, player: RoomPlayer): number {
    const out = isOutOfGame(player.record);
    switch (match.phase) {
      case 'start':
        return player.record.ready ? SCREEN.identity : SCREEN.identityCard;
      case 'locations':
      case 'actions':
      case 'debate':
        return out ? SCREEN.spectator : match.room.screen;
      default:
        return match.room.screen;
    }
  }

  #phase(match: Match, phase: Phase, screen: number): void {
    if (match.cancelled) throw new Cancelled();
    match.phase = phase;
    match.room.screen = screen;
    match.acked.clear();
  }

  /** The clients whose acknowledgement the phase waits for now. */
  #awaited(match: Match, only?: readonly RoomPlayer[]): RoomPlayer[] {
    const rule = ACKS[match.phase];
    return (only ?? match.clients).filter(
      (p) =>
        !p.virtual &&
        p.isConnected &&
        !match.acked.has(p.accountId) &&
        !(rule?.inGameOnly === true && isOutOfGame(p.record)),
    );
  }

  /**
   * Enters a phase and waits until every client concerned has acknowledged it and every client the
   * script dropped is back, or until the time-out (the debate's own time comes on top).
   */
  async #wait(
    match: Match,
    phase: Phase,
    screen: number,
    only?: readonly RoomPlayer[],
    extraMs = 0,
  ): Promise<void> {
    this.#phase(match, phase, screen);
    this.#dropAt(match);
    const timeout = (match.scenario.ackTimeoutMs ?? 15000) + extraMs;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        match.timers.delete(timer);
        this.timeouts.push({
          code: match.room.code,
          round: match.round,
          phase,
          missing: [...this.#awaited(match, only).map((p) => p.accountId), ...match.returning],
        });
        match.wake = undefined;
        resolve();
      }, timeout);
      match.timers.add(timer);
      match.wake = () => {
        if (!match.cancelled && (this.#awaited(match, only).length > 0 || match.returning.size > 0)) return;
        clearTimeout(timer);
        match.timers.delete(timer);
        match.wake = undefined;
        resolve();
      };
      match.wake();
    });
    if (match.cancelled) throw new Cancelled();
  }

  /** Waits for the clients the script dropped, within the time-out. */
  async #untilBack(match: Match): Promise<void> {
    if (match.returning.size === 0) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        match.timers.delete(timer);
        match.wake = undefined;
        resolve();
      }, match.scenario.ackTimeoutMs ?? 15000);
      match.timers.add(timer);
      match.wake = () => {
        if (!match.cancelled && match.returning.size > 0) return;
        clearTimeout(timer);
        match.timers.delete(timer);
        match.wake = undefined;
        resolve();
      };
    });
    if (match.cancelled) throw new Cancelled();
  }

  #pause(match: Match, ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      this.#later(match, ms, () => (match.cancelled ? reject(new Cancelled()) : resolve()));
    });
  }

  #later(match: Match, ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      match.timers.delete(timer);
      if (!match.cancelled) action();
    }, ms);
    match.timers.add(timer);
  }

  /** Drops the clients that have just reached the scenario's phase, once per match. */
  #dropAt(match: Match): void {
    const at = match.scenario.rejoinAt;
    if (at === undefined || match.dropped.has(at)) return;
    const reached = match.clients.filter((p) => p.isConnected && this.#screenOf(match, p) === at);
    if (reached.length === 0) return;
    match.dropped.add(at);
    // A moment after the phase's event, so that it reaches the client first.
    this.#drop(match, reached, 50);
  }

  /** The phase waits for these clients to come back from the moment the drop is decided. */
  #drop(match: Match, players: readonly RoomPlayer[], afterMs: number): void {
    for (const player of players) if (player.connection !== undefined) match.returning.add(player.accountId);
    this.#later(match, afterMs, () => {
      for (const player of players) {
        if (player.connection !== undefined)
          this.#realtime.dropTransport({ connection: player.connection.id });
      }
    });
  }

  #cancel(match: Match): void {
    match.cancelled = true;
    for (const timer of match.timers) clearTimeout(timer);
    match.timers.clear();
    match.wake?.();
  }

  // What clients send.

  #received(connection: RealtimeConnection, name: string, payload: unknown): void {
    const room = this.#rooms.roomOf(connection.accountId);
    const match = room === undefined ? undefined : this.#matches.get(room.code);
    const player = room?.players.find((p) => p.accountId === connection.accountId);
    if (room === undefined || match === undefined || player === undefined || match.cancelled) return;
    const event: MatchSent = {
      code: room.code,
      accountId: player.accountId,
      player: player.id,
      name,
      payload,
      round: match.round,
      phase: match.phase,
      accepted: false,
      time: Date.now(),
    };
    this.sent.push(event);
    // A client the script is dropping answers again once it is back, from the phase it is given.
    if (match.returning.has(player.accountId)) return;
    const problem = this.#check(match, player, name, payload);
    if (problem !== undefined) {
      this.faults.push({
        code: room.code,
        accountId: player.accountId,
        name,
        round: match.round,
        phase: match.phase,
        message: problem,
      });
      return;
    }
    event.accepted = true;
    // A phone answers a phase once per connection; a rejoin into the same phase asks again.
    if (ACKS[match.phase]?.ack === name) {
      const key = `${connection.id} ${match.round} ${match.phase} ${name}`;
      if (match.taken.has(key))
        this.faults.push({
          code: room.code,
          accountId: player.accountId,
          name,
          round: match.round,
          phase: match.phase,
          message: `"${name}" came twice in the ${match.phase} phase`,
        });
      match.taken.add(key);
    }
    this.#apply(match, player, name, payload);
    match.wake?.();
  }

  /** Why a real server would refuse this event now, if it would. */
  #check(match: Match, player: RoomPlayer, name: string, payload: unknown): string | undefined {
    const rule = ACKS[match.phase];
    if (rule === undefined || (rule.ack !== name && !(rule.also ?? []).includes(name)))
      return `"${name}" does not fit the ${match.phase} phase`;
    if (rule.inGameOnly && isOutOfGame(player.record)) return `"${name}" came from a player out of the game`;
    const map = isMap(payload) ? payload : {};
    const { room } = match;
    const known = (id: unknown) => room.players.some((p) => p.id === id);
    switch (name) {
      case 'selectLocation': {
        const { day, holiday } = dayOf(match.scenario, match.round);
        const location = map.location;
        if (
          typeof location !== 'number' ||
          !isOpen(location, day, holiday, match.settings.location.locationBar)
        )
          return `location ${JSON.stringify(location)} is not open on day ${day}`;
        return undefined;
      }
      case 'selectAction':
        return this.#checkAction(match, player, map);
      case 'replaceActions': {
        const offer = match.offers.get(player.accountId);
        const { actionReplaceCount, actionReplaceCost } = match.settings.action;
        if (offer === undefined) return 'no actions were offered to replace';
        if (offer.replaced >= actionReplaceCount) return `more than ${actionReplaceCount} replacements`;
        if (player.record.coins < actionReplaceCost) return 'a replacement without the coins for it';
        return undefined;
      }
      case 'finishIdentificationTeam':
      case 'finishArrest': {
        const slot = match.slots.get(name === 'finishArrest' ? 'arrestDto' : 'identificationTeamDto');
        const expected = (slot?.(player) as { player?: string } | undefined)?.player;
        return map.player === expected ? undefined : `names ${JSON.stringify(map.player)}, not ${expected}`;
      }
      case 'finishIdentification': {
        const expected = (match.slots.get('identificationDto')?.(player) ?? {}) as {
          player?: string;
          identity?: string;
        };
        return map.player === expected.player && map.identity === expected.identity
          ? undefined
          : `names ${JSON.stringify([map.player, map.identity])}, not ${JSON.stringify([expected.player, expected.identity])}`;
      }
      case 'stalkerIdentification':
        if (map.stalker !== player.id)
          return `names ${JSON.stringify(map.stalker)} as the stalker, not its own player`;
        if (!known(map.player) || map.player === player.id)
          return `names ${JSON.stringify(map.player)}, no other player`;
        if (!catalogueIdentities().some((identity) => identity.id === map.identity))
          return `names ${JSON.stringify(map.identity)}, no identity`;
        return undefined;
      case 'chatMessage':
        return typeof map.message === 'string' && map.message.trim() !== '' ? undefined : 'an empty message';
      default:
        return undefined;
    }
  }

  #checkAction(match: Match, player: RoomPlayer, map: Record<string, unknown>): string | undefined {
    const offer = match.offers.get(player.accountId);
    if (offer === undefined) return 'no actions were offered';
    const sentenced = player.record.consequence.isSentenced;
    if (map.action === undefined) {
      return map.cost === 0 && map.targets === undefined && map.argument === undefined
        ? undefined
        : `an empty choice must be {"cost": 0}, not ${JSON.stringify(map)}`;
    }
    if (sentenced) return 'a sentenced player chose an action';
    const offered = offer.actions.find((a) => actionId(a.member) === map.action);
    const isAbility = offer.ability !== undefined && actionId(offer.ability) === map.action;
    if (typeof map.cost !== 'number') return 'no cost';
    if (offered === undefined && !isAbility) {
      // Anything else is bought from the menu, at its cost in the match.
      const refusal = this.#checkBought(match, player, map.action, map.cost);
      if (refusal !== undefined) return refusal;
    }
    // The ability is free, also when the same action is on offer.
    if (offered !== undefined && map.cost !== offered.cost && !(isAbility && map.cost === 0))
      return `cost ${map.cost}, offered at ${offered.cost}`;
    if (map.cost > player.record.coins) return `cost ${map.cost} with ${player.record.coins} coins`;
    if (map.targets !== undefined) {
      if (
        !Array.isArray(map.targets) ||
        !map.targets.every((id) => match.room.players.some((p) => p.id === id))
      )
        return `targets ${JSON.stringify(map.targets)} name no players of the room`;
    }
    const sender = this.#contactSender(map.argument);
    if (sender !== undefined && sender !== null && sender !== player.id)
      return `a contact message signed by ${JSON.stringify(sender)}, not its own player`;
    return undefined;
  }

  /** An action bought from the menu: on sale (not a sent one, an exclusive one only to its team), at its price. */
  #checkBought(match: Match, player: RoomPlayer, id: unknown, cost: number): string | undefined {
    const member = this.#memberOf(typeof id === 'string' ? id : '');
    const row = catalogueActions().find((action) => action.id === id);
    if (member === undefined || row === undefined) return `${JSON.stringify(id)} is no action`;
    const team = catalogueIdentities()[identityOfSkin(player.record.skin) ?? -1]?.team;
    if (row.send === true) return `${JSON.stringify(id)} is not on sale`;
    if (row.exclusive === true && row.team !== team) return `${JSON.stringify(id)} is another team's`;
    const price = costOf(member, match.settings);
    return cost === price ? undefined : `cost ${cost}, sold at ${price}`;
  }

  /** The sender of a contact message anywhere in an argument; undefined when there is none. */
  #contactSender(argument: unknown): unknown {
    if (!isMap(argument)) return undefined;
    if (isMap(argument.contactMessage)) return argument.contactMessage.sender ?? null;
    return this.#contactSender(argument.argument);
  }

  #apply(match: Match, player: RoomPlayer, name: string, payload: unknown): void {
    const map = isMap(payload) ? payload : {};
    switch (name) {
      case 'playerReady':
        player.record.ready = true;
        match.acked.add(player.accountId);
        if (match.phase === 'start') this.#dropAt(match);
        return;
      case 'selectLocation':
        match.locations.set(player, map.location as number);
        match.acked.add(player.accountId);
        return;
      case 'selectAction': {
        const member = this.#memberOf(typeof map.action === 'string' ? map.action : '');
        const targets = Array.isArray(map.targets)
          ? map.targets.filter((t): t is string => typeof t === 'string')
          : [];
        if (member !== undefined) match.chosen.set(player, { member, targets });
        player.record.coins = Math.max(
          0,
          player.record.coins - (typeof map.cost === 'number' ? map.cost : 0),
        );
        match.acked.add(player.accountId);
        return;
      }
      case 'replaceActions': {
        const offer = match.offers.get(player.accountId)!;
        player.record.coins -= match.settings.action.actionReplaceCost;
        offer.replaced += 1;
        offer.actions = (OFFERS[offer.replaced % OFFERS.length] ?? []).map((member) => ({
          member,
          cost: costOf(member, match.settings),
        }));
        this.#sendActions(match, player);
        return;
      }
      case 'chatMessage':
        this.#chat(match, player, String(map.message));
        return;
      default:
        match.acked.add(player.accountId);
    }
  }

  /**
   * The match's part of the game host's control interface, under "/__control/realtime/match":
   * POST {scenario} arms the next start; POST start {code, scenario, settings} starts a room whose
   * host is virtual; GET gives each match's state; GET sent, GET faults, GET timeouts.
   */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    const body = (): Record<string, unknown> => {
      try {
        const parsed: unknown = JSON.parse(request.body.toString('utf8'));
        return isMap(parsed) ? parsed : {};
      } catch {
        return {};
      }
    };
    switch (action) {
      case 'POST /realtime/match': {
        const fields = body();
        this.arm(isMap(fields.scenario) ? (fields.scenario as MatchScenario) : {});
        return { status: 204 };
      }
      case 'POST /realtime/match/start': {
        const fields = body();
        const started = this.startRoom(
          String(fields.code),
          isMap(fields.scenario) ? (fields.scenario as MatchScenario) : {},
          fields.settings,
        );
        return started
          ? { status: 204 }
          : { status: 409, body: { message: 'No room of four waits to start.' } };
      }
      case 'GET /realtime/match':
        return {
          status: 200,
          body: [...this.#matches.keys()].map((code) => ({ code, ...this.state(code) })),
        };
      case 'GET /realtime/match/sent':
        return { status: 200, body: this.sent };
      case 'GET /realtime/match/faults':
        return { status: 200, body: this.faults };
      case 'GET /realtime/match/timeouts':
        return { status: 200, body: this.timeouts };
      default:
        return undefined;
    }
  }
}
