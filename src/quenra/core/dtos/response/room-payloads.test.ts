/*
 * Feeds room events to `ProductWebSocketResponseFactory` and checks the records or errors that
 * result. Two tables drive most of it: `valid` pairs a payload with a check of its record, and
 * `refused` pairs one with the path its error must name. The player service is refilled before
 * each test because notices look players up there and a rejoin replaces its list. Refused payloads
 * are also compared against a snapshot, so a failed reading may leave no trace.
 */
import { setUpServices } from '../../../../test-utils/app-harness';
import { ErrorDto } from './error-dto';
import { ProductWebSocketResponseFactory } from '../../factories/product-web-socket-response-factory';
import { BaseGameScreenFactory } from '../../factories/base-game-screen-factory';
import { ColorEnum } from '../../enums/color-enum';
import { BasePlayer } from '../../models/base-player';
import { BaseTeam } from '../../models/base-team';
import { Event } from '../../models/web-socket/event';
import { BasePlayerService } from '../../services/base-player-service';
import { locator } from '../../utilities/locator';
import { PayloadError } from '../payload-error';
import { BaseCreateRoomDto } from './base-create-room-dto';
import { BaseJoinRoomDto } from './base-join-room-dto';
import { BaseRejoinRoomDto } from './base-rejoin-room-dto';
import type { BaseStartGameDto } from './base-start-game-dto';
import { DisconnectPlayerDto } from './disconnect-player-dto';
import type { PlayerListDto } from './player-list-dto';
import { PlayerTeamDto } from './player-team-dto';
import { ReconnectPlayerDto } from './reconnect-player-dto';
import { RoomLanguageDto } from './room-language-dto';
import { TeamListDto } from './team-list-dto';

/**
 * The two players differ on purpose in their optional keys: the first has no team, the second has
 * no account id and no host flag. Colours and teams are indexes into `ColorEnum`, so 3 is yellow
 * and team 1 is blue.
 */
const ANA = { id: 'p1', accountId: 'acc-1', isHost: true, name: 'Ana', color: 0, country: 'br' };
const BIA = { id: 'p2', name: 'Bia', color: 3, team: 1, imageUrl: 'https://assets.example.com/bia.png' };

/**
 * A complete rejoin payload. The given fields are spread last and replace the defaults, so passing
 * `screen: undefined` acts as leaving the key out.
 */
const rejoin = (fields: Record<string, unknown> = {}) => ({
  players: [ANA, BIA],
  code: 'AB12',
  language: 'pt',
  settings: { location: { bar: true } },
  roundCount: 3,
  startedTime: '2026-12-31T10:00:00.000Z',
  player: { ...BIA },
  screen: 5,
  ...fields,
});

/** A reading that must succeed, with what the record must hold. */
type Valid = [string, unknown, (payload: unknown) => void];
/** A reading that must fail, with the key path its error names. */
type Refused = [string, unknown, string];

/**
 * Has neither `isPrivate` nor `isTeamGame`, which lets the rows below show that both fall back to
 * false.
 */
const room = { code: 'AB12', language: 'es', player: ANA };

/**
 * Each row holds the event name, its payload and a check that throws when the record is wrong.
 */
const valid: Valid[] = [
  [
    'createRoom',
    room,
    (p) => {
      expect(p).toBeInstanceOf(BaseCreateRoomDto);
      expect(p).toMatchObject({ code: 'AB12', language: 'es', isPrivate: false, isTeamGame: false });
      expect((p as BaseCreateRoomDto).player).toMatchObject({ id: 'p1', isHost: true, accountId: 'acc-1' });
    },
  ],
  [
    'joinRoom',
    { ...room, isPrivate: true },
    (p) => {
      expect(p).toBeInstanceOf(BaseJoinRoomDto);
      expect(p).toMatchObject({ isPrivate: true });
    },
  ],
  [
    'rejoinRoom',
    rejoin({ teams: [{ id: 1, players: [BIA] }], isTeamGame: true }),
    (p) => {
      const reply = p as BaseRejoinRoomDto;
      expect(reply).toBeInstanceOf(BaseRejoinRoomDto);
      expect(reply.players.map((player) => player.name)).toEqual(['Ana', 'Bia']);
      // The number 5 is a position in the static screen list, so the reply must hold that very
      // entry.
      expect(reply.screen).toBe(BaseGameScreenFactory.screens[5]);
      // Compares the moment in milliseconds, which does not depend on the time zone of the
      // machine.
      expect(reply.startedTime.getTime()).toBe(Date.parse('2026-12-31T10:00:00.000Z'));
      expect(reply.settings.toMap()).toEqual({ location: { bar: true } });
      expect(reply.teams?.[0]?.players.map((player) => player.id)).toEqual(['p2']);
      // The local player is its own object, apart from its namesake in the list.
      expect(reply.player).not.toBe(reply.players[1]);
      expect(reply).toMatchObject({ roundCount: 3, isTeamGame: true, isPrivate: false });
    },
  ],
  ['rejoinRoom', rejoin(), (p) => expect((p as BaseRejoinRoomDto).teams).toBeUndefined()],
  ['roomLanguage', { code: 'AB12', language: 'en' }, (p) => expect(p).toEqual(new RoomLanguageDto('AB12'))],
  [
    'playerList',
    { players: [BIA, ANA] },
    (p) => {
      const players = (p as PlayerListDto).players;
      // The host is sent second here and must stay second: the order received is kept.
      expect(players.map((player) => player.id)).toEqual(['p2', 'p1']);
      // Index 1 gives the blue team and index 3 the yellow colour. The payload says nothing about
      // the connection, and the player counts as connected.
      expect(players[0]).toMatchObject({ team: ColorEnum.blue, color: ColorEnum.yellow, isConnected: true });
    },
  ],
  ['playerList', { players: [] }, (p) => expect((p as PlayerListDto).players).toEqual([])],
  [
    'teamList',
    { teams: [{ id: 1, players: [ANA], rank: 2, score: 9 }] },
    (p) => expect(p).toBeInstanceOf(TeamListDto),
  ],
  [
    'playerTeam',
    { player: 'p2', team: 4 },
    (p) => {
      expect(p).toBeInstanceOf(PlayerTeamDto);
      // Team 4 is read as a colour index, which is pink.
      expect((p as PlayerTeamDto).team).toBe(ColorEnum.pink);
    },
  ],
  [
    'disconnectPlayer',
    { player: 'p2' },
    (p) => {
      expect(p).toBeInstanceOf(DisconnectPlayerDto);
      // The very object of the list, so a change of its flag is seen by every holder.
      expect((p as DisconnectPlayerDto).player).toBe(locator.get(BasePlayerService).players[1]);
    },
  ],
  ['reconnectPlayer', { player: 'p1' }, (p) => expect(p).toBeInstanceOf(ReconnectPlayerDto)],
  [
    'startGame',
    { settings: { debate: { time: 60 } } },
    (p) => expect((p as BaseStartGameDto).settings.toMap()).toEqual({ debate: { time: 60 } }),
  ],
  [
    'error',
    { id: 'e', type: 0, message: 'No room.' },
    (p) => expect(p).toEqual(new ErrorDto('e', 0, 'No room.')),
  ],
];

/**
 * The last item is the path as the error prints it: keys joined by dots, list positions in
 * brackets, and `(payload)` when the payload as a whole has the wrong type. In `players[1].color`
 * the second player has the bad colour.
 */
const refused: Refused[] = [
  // missing key, wrong type, out-of-range enum, null, not an object
  ['createRoom', { language: 'es', player: ANA }, 'code'],
  ['createRoom', { ...room, isPrivate: 'yes' }, 'isPrivate'],
  ['createRoom', { ...room, player: { ...ANA, color: 12 } }, 'player.color'],
  ['createRoom', { ...room, player: 'p1' }, 'player'],
  ['createRoom', null, '(payload)'],
  ['createRoom', 'AB12', '(payload)'],
  ['joinRoom', { code: 'AB12', player: ANA }, 'language'],
  ['joinRoom', { ...room, player: { ...ANA, team: 12 } }, 'player.team'],
  ['joinRoom', [room], '(payload)'],
  ['rejoinRoom', rejoin({ screen: undefined }), 'screen'],
  ['rejoinRoom', rejoin({ roundCount: '3' }), 'roundCount'],
  ['rejoinRoom', rejoin({ players: [ANA, { ...BIA, color: -1 }] }), 'players[1].color'],
  ['rejoinRoom', rejoin({ screen: 99 }), 'screen'],
  ['rejoinRoom', rejoin({ startedTime: 'yesterday' }), 'startedTime'],
  [
    'rejoinRoom',
    rejoin({ teams: [{ id: 1, players: [{ ...BIA, isHost: 1 }] }] }),
    'teams[0].players[0].isHost',
  ],
  ['rejoinRoom', rejoin({ settings: 'bar' }), 'settings'],
  ['rejoinRoom', null, '(payload)'],
  ['rejoinRoom', 42, '(payload)'],
  ['roomLanguage', { code: 'AB12' }, 'language'],
  ['roomLanguage', { code: 7, language: 'en' }, 'code'],
  ['roomLanguage', null, '(payload)'],
  ['playerList', { players: [ANA, { ...BIA, name: 5 }] }, 'players[1].name'],
  ['playerList', { players: [{ ...ANA, color: 1.5 }] }, 'players[0].color'],
  ['playerList', { players: ANA }, 'players'],
  ['playerList', undefined, '(payload)'],
  ['teamList', { teams: [{ players: [ANA] }] }, 'teams[0].id'],
  ['teamList', { teams: [{ id: 1, players: [{ ...ANA, color: 99 }] }] }, 'teams[0].players[0].color'],
  ['teamList', null, '(payload)'],
  // unknown player id
  ['playerTeam', { player: 'p9', team: 4 }, 'player'],
  ['playerTeam', { player: 'p2', team: 12 }, 'team'],
  ['playerTeam', { team: 4 }, 'player'],
  ['playerTeam', 'p2', '(payload)'],
  ['disconnectPlayer', { player: 'p9' }, 'player'],
  ['disconnectPlayer', { player: 7 }, 'player'],
  ['disconnectPlayer', null, '(payload)'],
  ['reconnectPlayer', {}, 'player'],
  ['reconnectPlayer', { player: 'p9' }, 'player'],
  ['reconnectPlayer', ['p1'], '(payload)'],
  ['startGame', {}, 'settings'],
  ['startGame', { settings: [1] }, 'settings'],
  ['startGame', null, '(payload)'],
  ['error', { id: 'e', type: 3, message: 'x' }, 'type'],
  ['error', { id: 'e', type: 0 }, 'message'],
  ['error', null, '(payload)'],
];

/**
 * Runs the same way as a received event: the name picks the reader and the data goes to it
 * unparsed.
 */
function read(name: string, data: unknown) {
  return new ProductWebSocketResponseFactory().createResponse(new Event(name, data));
}

/** Everything a reading could touch on the services. */
function snapshot() {
  // Keeps the list itself to notice a replaced array, and copies of the players' fields to notice
  // a change made in place. Without the copies, both snapshots would share the changed objects and
  // still look equal.
  const service = locator.get(BasePlayerService);
  return {
    list: service.state.players,
    players: service.state.players.map((player) => ({ ...player })),
    teams: service.state.teams,
    playerId: service.state.playerId,
  };
}

describe('the room payloads', () => {
  beforeEach(async () => {
    await setUpServices({ frameworkRecords: true });
    const service = locator.get(BasePlayerService);
    // Gives the ids `p1` and `p2` that the notices refer to; `p9` in the refused rows is missing
    // here on purpose.
    service.players = [BasePlayer.fromJson(ANA), BasePlayer.fromJson(BIA)];
    // The local player is the same object as the first of the list.
    service.player = service.players[0]!;
  });

  it.each(valid)('reads a valid "%s"', (name, data, check) => {
    check(read(name, data));
  });

  it.each(refused)('refuses "%s" %j at %s, changing nothing', (name, data, path) => {
    // Must be taken before the reading, which could otherwise change the state unseen.
    const before = snapshot();
    let failure: unknown;
    try {
      read(name, data);
    } catch (error) {
      failure = error;
    }
    // If nothing was thrown, `failure` is still undefined and this line fails.
    expect(failure).toBeInstanceOf(PayloadError);
    // The colon and space close the path, so an error at `players[1].name` does not pass for one
    // at `players`.
    expect((failure as PayloadError).message.startsWith(`${path}: `)).toBe(true);
    const after = snapshot();
    // Identity first: a new list with equal players would pass the comparison below but not this
    // one. This matters for `rejoinRoom`, where a good payload does replace the list.
    expect(after.list).toBe(before.list);
    expect(after).toEqual(before);
  });

  it('reads the rejoin players twice: the full reading finds every player by id, then the list is the full one', () => {
    const seen: string[][] = [];
    const service = locator.get(BasePlayerService);
    // Stands in for the full reading of a player and notes, at each call, which players the
    // service holds at that moment.
    const reading = jest.spyOn(BasePlayer, 'fromJson').mockImplementation((json) => {
      seen.push(service.state.players.map((player) => `${player.id}:${player.color.name}`));
      // Builds the player from `fieldsFromJson`, since calling `fromJson` here would run the mock
      // again without end.
      return new BasePlayer(
        BasePlayer.fieldsFromJson(json as Parameters<typeof BasePlayer.fieldsFromJson>[0]),
      );
    });
    // The ids `n1` and `n2` are not in the set-up list, so seeing them in the service proves that
    // they came from this payload.
    const reply = read(
      'rejoinRoom',
      rejoin({
        players: [
          { ...ANA, id: 'n1' },
          { ...BIA, id: 'n2' },
        ],
      }),
    );
    // Restored before the checks, so that a failing one does not leave the mock in place for later
    // tests.
    reading.mockRestore();
    // While the full reading runs, the list is the basic one: ids and names, colour at its default.
    expect(seen[0]).toEqual(['n1:red', 'n2:red']);
    // The service and the reply share one array after a successful reading, so a change made
    // through one is seen through the other.
    expect(service.state.players).toBe((reply as BaseRejoinRoomDto).players);
    // Now the colours sent, 0 and 3, are in place; the second player was still red during the
    // reading.
    expect(service.state.players.map((player) => player.color)).toEqual([ColorEnum.red, ColorEnum.yellow]);
  });

  it('gives the names it does not read nothing', () => {
    // An event name without a reader gives undefined and does not throw, even though it carries
    // data.
    expect(read('nextRound', { day: 1 })).toBeUndefined();
  });

  it('reads team maps with the team factory, keeping only the players', () => {
    // The id is given but not kept as a field, although a `teamList` team without one is refused.
    const team = BaseTeam.fromJson({ id: 2, players: [ANA, BIA] });
    expect(team.players.map((player) => player.name)).toEqual(['Ana', 'Bia']);
    expect(Object.keys(team)).toEqual(['players']);
  });
});
