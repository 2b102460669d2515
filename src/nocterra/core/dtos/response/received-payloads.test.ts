/*
 * Checks the payload readers in two ways: that a valid payload reads into the right objects, and
 * that a broken one throws a PayloadError naming the exact key while the services stay as they
 * were. Simple events are rows of `TABLES`, each a reader, a valid payload and the changes that
 * must be refused, all run by one `describe.each`. The start and rejoin replies have their own
 * blocks, because reading them also replaces state in the services. Fresh services, a catalogue,
 * seated players and a running match are set up before each test.
 */
import { setUpServices } from '../../../../test-utils/app-harness';
import {
  catalogueActions,
  catalogueIdentities,
  catalogueSkins,
  fixtureIdentityId,
} from '../../../../../tools/stand-in/game-catalogue';
import { IGameScreenFactory, locator } from '@quenra/core';
import { DayWeek } from '../../enums/day-week';
import { IdentityActionEnum } from '../../enums/identity-action-enum';
import { IdentityTeam } from '../../enums/identity-team';
import { Location } from '../../enums/location';
import type { Player } from '../../models/player';
import { GameSettings } from '../../models/settings/game-settings';
import { IdentityActionService } from '../../services/identity-action-service';
import { IdentityService } from '../../services/identity-service';
import { IdentitySkinService } from '../../services/identity-skin-service';
import { PlayerService } from '../../services/player-service';
import { TipService } from '../../services/tip-service';
import {
  loadFixtureCatalogue,
  pathOf,
  playerJson,
  seatPlayers,
  servicesState,
  startMatchWith,
} from '../../test-support/match-fixtures';
import { ActionsDto } from './actions-dto';
import { ChatMessageDto } from './chat-message-dto';
import { ConsequenceDto } from './consequence-dto';
import { ConsequenceLocationsDto } from './consequence-locations-dto';
import { DebateDto } from './debate-dto';
import { GameOverDto } from './game-over-dto';
import { LocationPlayersDto } from './location-players-dto';
import { NextRoundDto } from './next-round-dto';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
  StalkerDto,
} from './player-dtos';
import { RejoinRoomDto } from './rejoin-room-dto';
import { StartGameDto } from './start-game-dto';

type Json = Record<string, unknown>;

const HEAL = IdentityActionEnum.heal.id;
const SHOOT = IdentityActionEnum.shoot.id;
const IDENTIFY = IdentityActionEnum.identify.id;
/**
 * The first identity of the fixture catalogue; a later test relies on that and compares it with
 * `identities[0]`.
 */
const DOCTOR = fixtureIdentityId(0);

/**
 * Builds a payload with every required list present, naming four players in all. `changes` is
 * spread last, so a key given there replaces the whole default list rather than adding to it.
 */
function consequence(changes: Json = {}): Json {
  return {
    healedPlayers: ['p-ana'],
    shootedPlayers: [],
    stabedPlayers: ['p-bia'],
    punchedPlayers: [],
    explodedPlayers: [['p-caio', 'p-davi']],
    poisonedPlayers: [],
    disinfectedPlayers: [],
    poisonDamagePlayers: [],
    manifestedPlayers: [],
    ...changes,
  };
}

/**
 * A function rather than a constant, so the settings are read while a test runs, after
 * `setUpServices`, and not while the module loads.
 */
function defaultSettings(): Json {
  return GameSettings.fromLocalStorage().toMap();
}

/** A refusal: what changes in the valid payload, and the key path the failure names. */
type Refusal = readonly [label: string, change: (valid: Json) => unknown, path: string];

interface PayloadTable {
  event: string;
  read: (json: unknown) => unknown;
  /**
   * Called anew for each test, so a change made to one payload can't leak into the next.
   */
  valid: () => Json;
  refusals: readonly Refusal[];
}

/**
 * Returns a changed copy and leaves `valid` alone. The value replaces the key whole, so a nested
 * fault needs the full outer value, as with the lists of locations below.
 */
const set = (key: string, value: unknown) => (valid: Json) => ({ ...valid, [key]: value });
/**
 * The key stays in the object with the value undefined, so these rows also demand that a reader
 * treats undefined like a missing key.
 */
const drop = (key: string) => set(key, undefined);

/**
 * The paths are written with dots: `actions.0.cost` is the key `cost` of the first entry of
 * `actions`. An index counts from 0 and points at the entry that fails, not at the list.
 */
const TABLES: readonly PayloadTable[] = [
  {
    event: 'nextRound',
    read: (json) => NextRoundDto.fromJson(json),
    // Days run from 0 to 6 and locations from 0 to 2, so the rows with day 7 and location 3 try
    // the first number past each end.
    valid: () => ({ dayWeek: 5, isHoliday: false, locationCoin: 2 }),
    refusals: [
      ['no "isHoliday"', drop('isHoliday'), 'isHoliday'],
      ['a text day', set('dayWeek', '5'), 'dayWeek'],
      ['day 7', set('dayWeek', 7), 'dayWeek'],
      ['a coin on location 3', set('locationCoin', 3), 'locationCoin'],
    ],
  },
  {
    event: 'actions',
    read: (json) => ActionsDto.fromJson(json),
    // The ids are looked up in the loaded catalogue, so the unknown id `x` passes as a string and
    // fails at the lookup.
    valid: () => ({
      actions: [{ action: HEAL, cost: 1 }],
      replaceActionsCount: 0,
      hypnosisActions: [SHOOT],
      ability: IDENTIFY,
    }),
    refusals: [
      ['no "replaceActionsCount"', drop('replaceActionsCount'), 'replaceActionsCount'],
      ['a text cost', set('actions', [{ action: HEAL, cost: '1' }]), 'actions.0.cost'],
      ['an unknown offered action', set('actions', [{ action: 'x', cost: 1 }]), 'actions.0.action'],
      ['an unknown hypnosis action', set('hypnosisActions', [SHOOT, 'x']), 'hypnosisActions.1'],
      ['an unknown ability', set('ability', 'x'), 'ability'],
      ['a null list', set('hypnosisActions', null), 'hypnosisActions'],
    ],
  },
  {
    event: 'locationPlayers',
    read: (json) => LocationPlayersDto.fromJson(json),
    // The second location has no players on purpose: an empty list is valid and must read without
    // a failure.
    valid: () => ({
      locations: [
        { location: 0, players: ['p-bia', 'p-ana'] },
        { location: 2, players: [] },
      ],
    }),
    refusals: [
      ['no players', set('locations', [{ location: 0 }]), 'locations.0.players'],
      ['location 3', set('locations', [{ location: 3, players: [] }]), 'locations.0.location'],
      ['an unknown player', set('locations', [{ location: 1, players: ['p-x'] }]), 'locations.0.players.0'],
    ],
  },
  {
    event: 'consequence',
    read: (json) => ConsequenceDto.fromJson(json),
    valid: () => consequence(),
    refusals: [
      ['no "manifestedPlayers"', drop('manifestedPlayers'), 'manifestedPlayers'],
      ['flat explosions', set('explodedPlayers', ['p-caio']), 'explodedPlayers.0'],
      [
        'an unknown player in an explosion',
        set('explodedPlayers', [['p-caio'], ['p-x']]),
        'explodedPlayers.1.0',
      ],
      ['a null list', set('healedPlayers', null), 'healedPlayers'],
      ['an unknown healed player', set('healedPlayers', ['p-x']), 'healedPlayers.0'],
    ],
  },
  {
    event: 'consequenceLocations',
    read: (json) => ConsequenceLocationsDto.fromJson(json),
    // The consequence is read inside its location, so its failures carry the outer path too: an
    // unknown punched player is reported at `locations.0.consequence.punchedPlayers.0`.
    valid: () => ({
      locations: [{ location: 1, consequence: consequence() }],
      manifestedPlayers: ['p-davi'],
    }),
    refusals: [
      ['no consequence', set('locations', [{ location: 1 }]), 'locations.0.consequence'],
      ['location 3', set('locations', [{ location: 3, consequence: consequence() }]), 'locations.0.location'],
      [
        'an unknown player inside',
        set('locations', [{ location: 0, consequence: consequence({ punchedPlayers: ['p-x'] }) }]),
        'locations.0.consequence.punchedPlayers.0',
      ],
      ['an unknown manifested player', set('manifestedPlayers', ['p-x']), 'manifestedPlayers.0'],
    ],
  },
  {
    event: 'elimination',
    read: (json) => EliminationDto.fromJson(json),
    valid: () => ({ players: ['p-bia'] }),
    refusals: [
      ['no players', drop('players'), 'players'],
      ['an id as a number', set('players', [2]), 'players.0'],
      ['an unknown player', set('players', ['p-x']), 'players.0'],
    ],
  },
  ...(
    [
      ['identificationTeam', (json: unknown) => IdentificationTeamDto.fromJson(json)],
      ['arrest', (json: unknown) => ArrestDto.fromJson(json)],
      ['stalker', (json: unknown) => StalkerDto.fromJson(json)],
    ] as const
  ).map(([event, read]): PayloadTable => ({
    event,
    read,
    // These three events carry the same single key, so one valid payload and one set of refusals
    // serve them all.
    valid: () => ({ player: 'p-caio' }),
    refusals: [
      ['no player', drop('player'), 'player'],
      ['a list for the player', set('player', ['p-caio']), 'player'],
      ['an unknown player', set('player', 'p-x'), 'player'],
    ],
  })),
  {
    event: 'identification',
    read: (json) => IdentificationDto.fromJson(json),
    valid: () => ({ player: 'p-caio', identity: DOCTOR }),
    refusals: [
      ['no identity', drop('identity'), 'identity'],
      ['an unknown identity', set('identity', 'x'), 'identity'],
      ['an unknown player', set('player', 'p-x'), 'player'],
    ],
  },
  {
    event: 'debate',
    read: (json) => DebateDto.fromJson(json),
    // The time has to be a whole number: 60 is read, while 60.5 and the text `60` are both refused
    // at `time`.
    valid: () => ({ time: 60 }),
    refusals: [
      ['no time', drop('time'), 'time'],
      ['a text time', set('time', '60'), 'time'],
      ['a fractional time', set('time', 60.5), 'time'],
    ],
  },
  {
    event: 'chatMessage',
    read: (json) => ChatMessageDto.fromJson(json),
    valid: () => ({ player: 'p-bia', message: 'It was the doctor.' }),
    refusals: [
      ['no message', drop('message'), 'message'],
      ['a number as message', set('message', 3), 'message'],
      ['an unknown sender', set('player', 'p-x'), 'player'],
    ],
  },
  {
    event: 'gameOver',
    read: (json) => GameOverDto.fromJson(json),
    // Teams run from 1 to 3, so 0 and 4 are the nearest refused numbers. In `[1, 4]` the first
    // entry is good, which shows that the index in the path is that of the bad one.
    valid: () => ({ winnerTeams: [2], winnerNeutral: ['p-davi'] }),
    refusals: [
      ['no neutral winners', drop('winnerNeutral'), 'winnerNeutral'],
      ['team 4', set('winnerTeams', [1, 4]), 'winnerTeams.1'],
      ['team 0', set('winnerTeams', [0]), 'winnerTeams.0'],
      ['an unknown neutral winner', set('winnerNeutral', ['p-x']), 'winnerNeutral.0'],
    ],
  },
];

// The readers are called without a context and fall back on `currentContext`, so the catalogue and
// the players must be in place before a payload is read. Doing this before each test also undoes
// the state that a start or rejoin reply replaced.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
});

describe.each(TABLES)('the "$event" payload', ({ read, valid, refusals }) => {
  it('reads whole when valid', () => {
    expect(() => read(valid())).not.toThrow();
  });

  // The last three rows are added to every event: a payload that isn't a map at all fails at the
  // empty path, which names the payload itself and not a key.
  it.each<Refusal>([
    ...refusals,
    ['null', () => null, ''],
    ['a list', (json) => [json], ''],
    ['a text', () => 'payload', ''],
  ])('is refused with %s at its key, every service as it was', (_, change, path) => {
    // Taken before the read, so that the comparison at the end shows a failure halfway through has
    // left nothing behind in the services.
    const before = servicesState();
    // Both the name and the path are compared, so a plain TypeError from reaching into a bad value
    // would not pass as a refusal.
    expect(() => read(change(valid()))).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
    expect(servicesState()).toEqual(before);
  });
});

describe('what the payloads hold', () => {
  // A function, since the players are seated again before each test. Their order is Ana, Bia,
  // Caio, Davi, and the tests below rely on these indexes.
  const players = () => PlayerService.instance.players;

  it('puts the round’s coin on its location, or on none', () => {
    expect(NextRoundDto.fromJson({ dayWeek: 1, isHoliday: true, locationCoin: 2 })).toEqual(
      new NextRoundDto(DayWeek.monday, true, Location.bar),
    );
    // The coin is optional: a missing key and null both give undefined, where a number outside the
    // range is refused.
    expect(NextRoundDto.fromJson({ dayWeek: 0, isHoliday: false }).locationCoin).toBeUndefined();
    expect(
      NextRoundDto.fromJson({ dayWeek: 0, isHoliday: false, locationCoin: null }).locationCoin,
    ).toBeUndefined();
  });

  it('resolves the offered actions, the hypnosis actions and the ability in the catalogue', () => {
    const dto = ActionsDto.fromJson({
      actions: [{ action: HEAL, cost: 4 }],
      replaceActionsCount: 1,
      hypnosisActions: [SHOOT],
    });
    // `toBe` asks for the very object of the catalogue, so a copy with equal fields would fail
    // here.
    expect(dto.actions[0]!.action).toBe(IdentityActionEnum.heal.action);
    expect(dto.actions[0]!.cost).toBe(4);
    expect(dto.hypnosisActions).toEqual([IdentityActionEnum.shoot.action]);
    // The payload above has no `ability`, which reads as undefined instead of being refused.
    expect(dto.ability).toBeUndefined();
  });

  it('adds the manifested players as an extra entry without a location, even when none', () => {
    // Leaves the key out altogether when nothing is passed, so that `read()` and `read(null)` test
    // two different payloads.
    const read = (manifested?: unknown) =>
      ConsequenceLocationsDto.fromJson({
        locations: [{ location: 1, consequence: consequence() }],
        ...(manifested === undefined ? {} : { manifestedPlayers: manifested }),
      });
    const withNone = read([]);
    expect(withNone.locations).toHaveLength(2);
    // The extra entry exists even with nobody in it: it has no location and its count is 0.
    expect([withNone.locations[1]!.location, withNone.locations[1]!.consequence.countTotalPlayers()]).toEqual(
      [undefined, 0],
    );
    const withOne = read(['p-davi']);
    expect(withOne.locations[1]!.consequence.manifestedPlayers).toEqual([players()[3]]);
    expect(withOne.locations[1]!.consequence.explodedPlayers).toEqual([]);
    // Neither a missing key nor null adds the extra entry, so just the one location remains.
    expect(read().locations).toHaveLength(1);
    expect(read(null).locations).toHaveLength(1);
    expect(withOne.currentIndex).toBe(0);
  });

  it('counts every player entry of a consequence, twice when named twice', () => {
    // One healed player, then groups of two and three: 1 + 2 + 3 = 6. Ana and Bia are each named
    // twice and count twice. The other lists are empty, and the default stabbed player is cleared
    // to keep the sum at 6.
    const dto = ConsequenceDto.fromJson(
      consequence({
        healedPlayers: ['p-ana'],
        stabedPlayers: [],
        explodedPlayers: [
          ['p-bia', 'p-caio'],
          ['p-ana', 'p-bia', 'p-davi'],
        ],
      }),
    );
    expect(dto.countTotalPlayers()).toBe(6);
  });

  // For Ana, the park comes first and she moves ahead of Bia in it. For Caio, the bar moves to the
  // front, and the park keeps the received order because he isn't there. Location 1 is empty and
  // is left out in both cases.
  it.each<[string, string[]]>([
    ['p-ana', ['park:p-ana,p-bia', 'bar:p-caio']],
    ['p-caio', ['bar:p-caio', 'park:p-bia,p-ana']],
  ])('shows the locations with someone in them, %s’s own first and leading', (me, expected) => {
    const service = PlayerService.instance;
    // Changes who the local player is, which decides both orders; it has to happen before the
    // locations are sorted.
    service.player = players().find((p) => p.id === me)!;
    const dto = LocationPlayersDto.fromJson({
      locations: [
        { location: 0, players: ['p-bia', 'p-ana'] },
        { location: 1, players: [] },
        { location: 2, players: ['p-caio'] },
      ],
    });
    const shown = () =>
      dto
        .getFilteredAndSortedLocations()
        .map((l) => `${l.location.name}:${l.players.map((p) => p.id).join(',')}`);
    // Asked twice because the first call moves players inside the stored lists; a second call must
    // give the same result.
    expect(shown()).toEqual(expected);
    expect(shown()).toEqual(expected);
    // The empty location is still in the record, so the filter did not touch the received list.
    expect(dto.locations).toHaveLength(3);
  });

  // Either list may be empty: a team can win without a neutral player, and a neutral player
  // without a team.
  it.each<[number[], string[], IdentityTeam[], string[]]>([
    [[2], [], [IdentityTeam.criminals], []],
    [[], ['p-davi'], [], ['p-davi']],
  ])('names the winners of %p with %p', (teams, neutral, expectedTeams, expectedNeutral) => {
    const dto = GameOverDto.fromJson({ winnerTeams: teams, winnerNeutral: neutral });
    expect(dto.winnerTeams).toEqual(expectedTeams);
    expect(dto.winnerNeutral.map((p) => p.id)).toEqual(expectedNeutral);
  });

  // Ana is the local player of the fixtures, so her message counts as her own and Bia's does not.
  it('tells a chat message of this phone’s player, with no time of its own', () => {
    const mine = ChatMessageDto.fromJson({ player: 'p-ana', message: 'Hi' });
    const theirs = ChatMessageDto.fromJson({ player: 'p-bia', message: 'Hey' });
    expect([mine.isMine, theirs.isMine, mine.formattedTime, theirs.sender]).toEqual([
      true,
      false,
      undefined,
      players()[1],
    ]);
  });

  it('resolves an identification’s identity in the catalogue', () => {
    const dto = IdentificationDto.fromJson({ player: 'p-caio', identity: DOCTOR });
    // The same object as in the catalogue, and first there because `DOCTOR` is the fixture's first
    // identity.
    expect(dto.identity).toBe(locator.get(IdentityService).identities[0]);
    expect(dto.player).toBe(players()[2]);
  });
});

describe('the "startGame" payload', () => {
  // A complete start reply with its own catalogue. Each action costs 7, the number that
  // `catalogueCost` is checked for once the reply has been read.
  function startJson(changes: Json = {}): Json {
    const actions = catalogueActions().map((a) => ({ ...a, cost: 7 }));
    return {
      settings: defaultSettings(),
      maxHealth: 6,
      actions,
      identities: catalogueIdentities(),
      skins: catalogueSkins(),
      tips: [
        { title: 'A', description: 'a' },
        { title: 'B', description: 'b' },
      ],
      banned: { identities: [DOCTOR], actions: [SHOOT] },
      ...changes,
    };
  }

  it('reads the catalogue against itself, then replaces the services’ state', () => {
    // Kept before the read, because `fromJson` itself puts the reply's catalogue into the services
    // and the old actions could not be fetched afterwards.
    const loaded = locator.get(IdentityActionService).actions;
    const dto = StartGameDto.fromJson(startJson());
    // Identities name their ability in the reply's own actions, not the loaded ones.
    expect(dto.identities[0]!.ability).toBe(dto.actions.find((a) => a.id === HEAL));
    // The loaded catalogue has an action with the same id, so comparing ids would not tell the two
    // apart; only object identity does.
    expect(dto.identities[0]!.ability).not.toBe(loaded.find((a) => a.id === HEAL));
    expect(dto.skins[0]!.identity).toBe(dto.identities[0]);
    expect([dto.banned.identities, dto.banned.actions, dto.maxHealth]).toEqual([[DOCTOR], [SHOOT], 6]);
    // The services must hold the very arrays of the reply, so that objects reached through either
    // are the same ones.
    expect(locator.get(IdentityActionService).actions).toBe(dto.actions);
    expect(locator.get(IdentityService).identities).toBe(dto.identities);
    expect(locator.get(IdentitySkinService).skins).toBe(dto.skins);
    expect(IdentityActionEnum.heal.action.catalogueCost).toBe(7);
    expect(PlayerService.instance.maxHealth).toBe(6);
    // Sorted, so the check does not depend on the order in which the service keeps the tips.
    expect(
      locator
        .get(TipService)
        .tips.map((t) => t.title)
        .sort(),
    ).toEqual(['A', 'B']);
  });

  // Emptying `identities` fails at `skins.0.identity`, because a skin finds its identity in the
  // reply's own list and not in the loaded one. A value inside `settings` or `banned` is reported
  // with that key in front.
  it.each<Refusal>([
    [
      'settings without the debate',
      (v) => ({ ...v, settings: { ...defaultSettings(), debate: undefined } }),
      'settings.debate',
    ],
    ['no "maxHealth"', drop('maxHealth'), 'maxHealth'],
    [
      'an action with target type 5',
      (v) => ({ ...v, actions: [{ ...catalogueActions()[0], targetType: 5 }] }),
      'actions.0.targetType',
    ],
    [
      'an identity of team 4',
      (v) => ({ ...v, identities: [{ ...catalogueIdentities()[0], team: 4 }] }),
      'identities.0.team',
    ],
    ['a skin of an identity it does not carry', (v) => ({ ...v, identities: [] }), 'skins.0.identity'],
    ['a tip without a title', set('tips', [{ description: 'x' }]), 'tips.0.title'],
    ['no "banned"', drop('banned'), 'banned'],
    ['banned ids as numbers', set('banned', { identities: [1], actions: [] }), 'banned.identities.0'],
    ['null', () => null, ''],
    ['a list', (v) => [v], ''],
  ])('is refused with %s, every service as it was', (_, change, path) => {
    // Matters more here than for the simple events, since a successful read replaces the
    // catalogue, the tips and the maximum health.
    const before = servicesState();
    expect(() => StartGameDto.fromJson(change(startJson()))).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
    expect(servicesState()).toEqual(before);
  });
});

describe('the "rejoinRoom" payload', () => {
  // The order counts: the test below takes the players apart by position.
  const IDS = ['p-ana', 'p-bia', 'p-caio', 'p-davi'];

  // A complete rejoin reply in which some slots are filled, `consequenceLocationsDto` is null and
  // others, such as `gameOverDto`, have no key.
  function rejoinJson(changes: Json = {}): Json {
    // Bia protects Davi, who comes later in the same list.
    const players = IDS.map((id) =>
      playerJson(id, id === 'p-bia' ? { playerToProtect: 'p-davi', health: 4 } : {}),
    );
    return {
      players,
      code: 'ABCD',
      language: 'pt',
      settings: defaultSettings(),
      roundCount: 3,
      startedTime: '2026-12-31T10:00:00.000Z',
      player: playerJson('p-ana'),
      screen: 11,
      maxHealth: 8,
      tips: [{ title: 'A', description: 'a' }],
      bannedDto: { identities: [], actions: [] },
      nextRoundDto: { dayWeek: 2, isHoliday: false },
      actionsDto: { actions: [{ action: HEAL, cost: 1 }], replaceActionsCount: 0, hypnosisActions: [] },
      locationPlayersDto: { locations: [{ location: 0, players: ['p-bia', 'p-davi'] }] },
      consequenceDto: consequence(),
      consequenceLocationsDto: null,
      eliminationDto: { players: ['p-caio'] },
      debateDto: { time: 90 },
      chatMessageDtos: [{ player: 'p-bia', message: 'Hi' }],
      ...changes,
    };
  }

  it('reads the room, its players and every slot it carries, and puts its players in the room', () => {
    const dto = RejoinRoomDto.fromJson(rejoinJson());
    expect([dto.code, dto.language, dto.roundCount, dto.isPrivate, dto.isTeamGame]).toEqual([
      'ABCD',
      'pt',
      3,
      false,
      false,
    ]);
    // The screen number becomes the object that the registered factory gives for 11, compared by
    // identity.
    expect(dto.screen).toBe(locator.get(IGameScreenFactory).createFromJson(11));
    expect(dto.startedTime.toISOString()).toBe('2026-12-31T10:00:00.000Z');
    // Ana, the first player, is skipped; the others are compared by identity or content below.
    const [, bia, caio, davi] = dto.players as Player[];
    // Ids inside the payload name the rejoined room's players.
    expect(dto.slots.locationPlayersDto!.locations[0]!.players).toEqual([bia, davi]);
    expect(dto.slots.eliminationDto!.players).toEqual([caio]);
    expect(dto.slots.chatMessageDtos[0]!.player).toBe(bia);
    // A slot that is null and slots whose keys are missing all read as undefined.
    expect([dto.slots.consequenceLocationsDto, dto.slots.gameOverDto, dto.slots.arrestDto]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(PlayerService.instance.players).toEqual(dto.players);
    expect(PlayerService.instance.maxHealth).toBe(8);
    // A player named before its own record is the full player once the room holds it.
    expect(bia!.playerToProtect).toBe(davi);
    expect(bia!.health).toBe(4);
    expect(locator.get(TipService).tips.map((t) => t.title)).toEqual(['A']);
  });

  // Failures inside a slot carry its key in front, such as `debateDto.time`. The row for
  // `identificationDto` adds a slot that the valid payload lacks, so an optional slot is still
  // checked in full once it is there.
  it.each<Refusal>([
    [
      'a location naming a player it does not carry',
      (v) => ({ ...v, locationPlayersDto: { locations: [{ location: 0, players: ['p-zed'] }] } }),
      'locationPlayersDto.locations.0.players.0',
    ],
    [
      'a player protecting one it does not carry',
      set('players', [playerJson('p-ana', { playerToProtect: 'p-zed' })]),
      'players.0.playerToProtect',
    ],
    ['screen 14', set('screen', 14), 'screen'],
    ['no "chatMessageDtos"', drop('chatMessageDtos'), 'chatMessageDtos'],
    ['no "bannedDto"', drop('bannedDto'), 'bannedDto'],
    ['a text round count', set('roundCount', '3'), 'roundCount'],
    ['a start time that is no time', set('startedTime', 'yesterday'), 'startedTime'],
    [
      'an unknown offered action',
      set('actionsDto', { actions: [{ action: 'x', cost: 1 }], replaceActionsCount: 0, hypnosisActions: [] }),
      'actionsDto.actions.0.action',
    ],
    [
      'an unknown identity',
      set('identificationDto', { player: 'p-bia', identity: 'x' }),
      'identificationDto.identity',
    ],
    ['a debate of text', set('debateDto', { time: 'long' }), 'debateDto.time'],
    ['null', () => null, ''],
    ['a text', () => 'rejoin', ''],
  ])('is refused whole with %s, every service as it was', (_, change, path) => {
    // One bad slot refuses the whole reply, and neither the players nor the rest of the recorded
    // state may have changed.
    const before = servicesState();
    expect(() => RejoinRoomDto.fromJson(change(rejoinJson()))).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
    expect(servicesState()).toEqual(before);
  });

  it('leaves the catalogue in place', () => {
    // Unlike a start reply, a rejoin carries no catalogue, so its action ids resolve in the loaded
    // one and the skins must remain the same array.
    const loaded = locator.get(IdentitySkinService).skins;
    RejoinRoomDto.fromJson(rejoinJson());
    expect(locator.get(IdentitySkinService).skins).toBe(loaded);
  });
});
