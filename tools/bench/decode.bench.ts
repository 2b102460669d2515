import { performance } from 'node:perf_hooks';
import { setUpServices } from '../../src/test-utils/app-harness';
import { ProductWebSocketResponseFactory } from '@quenra/core/factories/product-web-socket-response-factory';
import { Event } from '@quenra/core/models/web-socket/event';
import { loadFixtureCatalogue } from '@nocterra/core/test-support/match-fixtures';
import { fixtureSkinId } from '../stand-in/game-catalogue';

// Reading a "rejoinRoom" reply of a full room into its records, against JSON.parse of the same
// bytes, measured side by side in this run. The reading must stay within twice the parse.
const LIMIT = 2;
const ROUNDS = 25;
const PER_ROUND = 400;

function player(i: number) {
  return {
    id: `0b7c6a3e-5d0f-4c21-9a7e-${String(i).padStart(12, '0')}`,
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
      contactMessages: i % 4 === 0 ? [{ sender: null, message: 'Meet me at the bar.' }] : [],
      interceptedMessages: [],
      isKidnapped: false,
      isSentenced: false,
    },
    identityClueInformations: [],
    playerToProtect: null,
  };
}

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
  screen: 6,
  isTeamGame: false,
  isPrivate: true,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Microseconds per operation over one round. */
function timeRound(operation: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < PER_ROUND; i += 1) operation();
  return ((performance.now() - started) * 1000) / PER_ROUND;
}

it('reads a rejoin reply of 12 players within twice JSON.parse of the same bytes', async () => {
  await setUpServices();
  loadFixtureCatalogue();
  const bytes = JSON.stringify(reply);
  const data: unknown = JSON.parse(bytes);
  const factory = new ProductWebSocketResponseFactory();
  const read = () => factory.createResponse(new Event('rejoinRoom', data));
  const parse = () => JSON.parse(bytes) as unknown;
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
  const ratio = median(reads) / median(parses);
  process.stdout.write(
    `decode "rejoinRoom" (12 players, ${bytes.length} bytes): reading ${median(reads).toFixed(1)} µs, ` +
      `JSON.parse ${median(parses).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (limit ${LIMIT})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(LIMIT);
}, 120000);
