/*
 * Builds one large reply at module level from index-driven helpers, so its content follows from
 * fixed numbers and the fixture catalogue, with nothing random. The test sends it through JSON
 * once, checks that the factory fills every slot, warms up both operations and then times them in
 * alternating rounds. The medians of those rounds give the ratio that decides the test. Services
 * and catalogue are set up before the factory is first used.
 */
import { performance } from 'node:perf_hooks';
import { setUpServices } from '../../src/test-utils/app-harness';
import { Event } from '@quenra/core/models/web-socket/event';
import { RejoinRoomDto } from '@nocterra/core/dtos/response/rejoin-room-dto';
import { WebSocketResponseFactory } from '@nocterra/core/services/web-socket/web-socket-response-factory';
import { loadFixtureCatalogue } from '@nocterra/core/test-support/match-fixtures';
import { catalogueActions, fixtureIdentityId, fixtureSkinId } from '../stand-in/game-catalogue';

// Reading a "rejoinRoom" reply of a full room in the middle of a match, every slot filled, into its records, against JSON.parse of the same
// bytes, measured side by side in this run. The reading must stay within twice the parse.
const LIMIT = 2;
/**
 * An odd number of rounds makes the median one measured round. With 400 calls in each, every side
 * is timed over 10,000 calls.
 */
const ROUNDS = 25;
const PER_ROUND = 400;

/**
 * Pads the index to twelve digits, so 7 ends in 000000000007. The same index gives the same id
 * everywhere, which lets the slots refer to players in the list.
 */
const idOf = (i: number) => `0b7c6a3e-5d0f-4c21-9a7e-${String(i).padStart(12, '0')}`;
const ids = (...players: number[]) => players.map(idOf);
/**
 * The slots below take indexes 0 to 8, so the catalogue needs at least nine actions; with fewer,
 * `ability` would be undefined and JSON.stringify would drop the key.
 */
const actionIds = catalogueActions().map((action) => String(action.id));

/**
 * Remainders of the index vary the fields from player to player: 4 and 9 are disconnected, 0, 4
 * and 8 carry contact messages, and 0 and 6 protect players 2 and 8.
 */
function player(i: number) {
  return {
    id: idOf(i),
    accountId: `acc-${i}`,
    isHost: i === 0,
    isConnected: i % 5 !== 4,
    name: `Player ${i}`,
    color: i % 12,
    imageUrl: `https://assets.example.com/avatars/${i}.png`,
    country: ['br', 'es', 'us', 'pt'][i % 4],
    team: i % 3,
    winner: false,
    rank: 1,
    score: i * 10,
    // The game's keys: every player of a match carries them.
    ready: false,
    health: 8 - (i % 3),
    coins: 3,
    skin: fixtureSkinId(i % 18, i % 2 === 0),
    status: 1 + (i % 2),
    wrong: false,
    wasIdentified: false,
    location: i % 3,
    consequence: {
      startHealth: 8,
      startStatus: 1,
      contactMessages:
        i % 4 === 0
          ? [
              { sender: null, message: 'Meet me at the bar.' },
              { sender: idOf((i + 1) % 12), message: 'I saw you at the park.' },
            ]
          : [],
      interceptedMessages: [],
      isKidnapped: false,
      isSentenced: false,
    },
    identityClueInformations: [],
    playerToProtect: i % 6 === 0 ? idOf((i + 2) % 12) : null,
  };
}

/**
 * The remainder by 12 keeps each id among the reply's players. A shift of 6 heals 6, shoots 7 and
 * 8, stabs 9, and explodes 10 and 11 in one group and 0 in another. `explodedPlayers` is a list of
 * groups, unlike the flat lists around it.
 */
function consequence(shift: number) {
  return {
    healedPlayers: ids(shift % 12),
    shootedPlayers: ids((shift + 1) % 12, (shift + 2) % 12),
    stabedPlayers: ids((shift + 3) % 12),
    punchedPlayers: [],
    explodedPlayers: [ids((shift + 4) % 12, (shift + 5) % 12), ids((shift + 6) % 12)],
    poisonedPlayers: ids((shift + 7) % 12),
    disinfectedPlayers: [],
    poisonDamagePlayers: ids((shift + 8) % 12),
    manifestedPlayers: ids((shift + 9) % 12),
  };
}

// The match's slots as a rejoin in the debate of the fourth round carries them.
const slots = {
  maxHealth: 8,
  tips: Array.from({ length: 6 }, (_, i) => ({
    title: `Tip ${i + 1}`,
    description: 'Watch who changes location every round, and who never pays for an action.',
  })),
  bannedDto: { identities: [fixtureIdentityId(16), fixtureIdentityId(17)], actions: actionIds.slice(0, 1) },
  nextRoundDto: { dayWeek: 3, isHoliday: false, locationCoin: 2 },
  actionsDto: {
    actions: actionIds.slice(0, 4).map((action, i) => ({ action, cost: i + 1 })),
    replaceActionsCount: 1,
    hypnosisActions: actionIds.slice(4, 8),
    ability: actionIds[8],
  },
  locationPlayersDto: {
    locations: [
      { location: 0, players: ids(0, 3, 6, 9) },
      { location: 1, players: ids(1, 4, 7, 10) },
      { location: 2, players: ids(2, 5, 8, 11) },
    ],
  },
  consequenceDto: consequence(0),
  consequenceLocationsDto: {
    locations: [0, 1, 2].map((location) => ({ location, consequence: consequence(location * 3) })),
    manifestedPlayers: ids(11),
  },
  eliminationDto: { players: ids(1, 2) },
  identificationTeamDto: { player: idOf(5) },
  identificationDto: { player: idOf(7), identity: fixtureIdentityId(7) },
  arrestDto: { player: idOf(8) },
  debateDto: { time: 90 },
  chatMessageDtos: Array.from({ length: 8 }, (_, i) => ({
    player: idOf(i),
    message: `I was at the ${['park', 'office', 'bar'][i % 3]} all round.`,
  })),
  gameOverDto: { winnerTeams: [1], winnerNeutral: ids(9) },
};

/**
 * The slots are spread into the top level, beside the room's own fields, so a new slot must not
 * reuse one of those names.
 */
const reply = {
  players: Array.from({ length: 12 }, (_, i) => player(i)),
  code: 'AB12C',
  language: 'pt',
  settings: {
    location: {
      locationBar: true,
      locationOfficeWork: true,
      locationHoliday: true,
      locationCoin: false,
      locationPlayers: true,
      locationConsequence: false,
    },
    action: {
      actionCosts: [{ id: 'edda1a67-518e-4dcf-84de-f04c808ff15b', cost: 2 }],
      actionVariableCostEnable: true,
      actionVariableCostMin: 1,
      actionVariableCostMax: 5,
      actionReplaceCount: 2,
      actionReplaceCost: 1,
    },
    identity: {
      identityRemove: [],
      identityCount: 18,
      identityMaxNeutral: 2,
      identityDuplicate: false,
      identityMale: true,
      identityFemale: true,
    },
    debate: { debateTime: 90, debateChat: true },
  },
  roundCount: 4,
  startedTime: '2026-12-31T10:00:00.000Z',
  player: player(3),
  screen: 11,
  isTeamGame: false,
  isPrivate: true,
  ...slots,
};

/**
 * Takes the upper of the two middle values for an even count, without averaging; for 25 rounds it
 * is index 12.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Microseconds per operation over one round. */
function timeRound(operation: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < PER_ROUND; i += 1) operation();
  // The clock counts milliseconds, hence the factor 1000: 2 ms over 400 calls is 5 µs each.
  return ((performance.now() - started) * 1000) / PER_ROUND;
}

it('reads a rejoin reply of 12 players with every match slot within twice JSON.parse of the same bytes', async () => {
  await setUpServices();
  loadFixtureCatalogue();
  // Going through text leaves plain data, as a reply off the wire would be, and gives both sides
  // the same content.
  const bytes = JSON.stringify(reply);
  const data: unknown = JSON.parse(bytes);
  const factory = new WebSocketResponseFactory();
  // Every slot is read, not merely skipped.
  const sample = factory.createResponse(new Event('rejoinRoom', data));
  expect(sample).toBeInstanceOf(RejoinRoomDto);
  // Only undefined counts as unread; a slot holding null would pass.
  expect(Object.values((sample as RejoinRoomDto).slots).filter((slot) => slot === undefined)).toEqual([]);
  // Starts from data already parsed, so the reading time does not include a parse.
  const read = () => factory.createResponse(new Event('rejoinRoom', data));
  const parse = () => JSON.parse(bytes) as unknown;
  // Lets the engine optimise both paths before timing, so the first rounds do not measure cold
  // code.
  for (let i = 0; i < 2000; i += 1) {
    read();
    parse();
  }
  const reads: number[] = [];
  const parses: number[] = [];
  // Interleaved, so that a busy machine slows both sides alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    reads.push(timeRound(read));
    parses.push(timeRound(parse));
  }
  // Medians keep a few slow rounds, such as those hit by garbage collection, from deciding the
  // result.
  const ratio = median(reads) / median(parses);
  // Written before the assertion, so the figures show even when the limit is passed.
  process.stdout.write(
    `decode "rejoinRoom" (12 players, ${bytes.length} bytes): reading ${median(reads).toFixed(1)} µs, ` +
      `JSON.parse ${median(parses).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (limit ${LIMIT})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(LIMIT);
}, 120000);
