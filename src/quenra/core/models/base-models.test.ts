/*
 * Checks the framework's base models together with the requests and the player service that use
 * them. Players, rooms and settings are read from JSON or built by hand, then compared as objects
 * or as the maps they write. The services and stored records are set up again before each test, so
 * an account, a player name or a team list set in one test does not reach the next. The last group
 * goes through the player service, because the order of players depends on the teams it holds.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { BaseCreateRoomDto } from '../dtos/request/base-create-room-dto';
import { BaseJoinRoomDto } from '../dtos/request/base-join-room-dto';
import { BaseStartGameDto } from '../dtos/request/base-start-game-dto';
import { PayloadError } from '../dtos/payload-error';
import { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { LanguageEnum } from '../enums/language-enum';
import { BaseGameScreenFactory } from '../factories/base-game-screen-factory';
import { IGameSettingsFactory } from '../factories/i-game-settings-factory';
import { AccountService } from '../services/account-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import { BasePlayerService } from '../services/base-player-service';
import { locator } from '../utilities/locator';
import { Account } from './account';
import { BaseGame } from './base-game';
import { BasePlayer } from './base-player';
import { BaseTeam } from './base-team';
import { Room } from './room';
import { User } from './user';

/**
 * Accepts a lowercase random UUID: the third group must start with 4, the version, and the fourth
 * with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the base models', () => {
  beforeEach(() => setUpServices({ frameworkRecords: true }));

  describe('BasePlayer', () => {
    it('reads a sparse player map with its defaults, and a fresh random id each time', () => {
      // Colour is the one key both maps share; the unknown country "zz" reads as undefined, and
      // rank and score do not get in the way.
      const first = BasePlayer.fromJson({ color: 2, country: 'zz', rank: 3, score: 10 });
      const second = BasePlayer.fromJson({ color: 2 });
      expect(first).toMatchObject({
        name: '',
        isHost: false,
        isConnected: true,
        winner: false,
        color: ColorEnum.green,
        country: undefined,
        team: undefined,
        accountId: undefined,
        imageUrl: '',
      });
      expect(first.id).toMatch(UUID_V4);
      expect(second.id).toMatch(UUID_V4);
      expect(first.id).not.toBe(second.id);
      // An explicit false must win over the default, which is true for isConnected.
      expect(BasePlayer.fromJson({ color: 0, country: 'br', isConnected: false }).country).toBe(
        CountryEnum.fromCode('br'),
      );
    });

    it('reads only the id and the name in the basic reading', () => {
      // The colour 99 and the host flag are present but not read, so the player keeps the default
      // red and is no host.
      expect(BasePlayer.basicFromJson({ id: 'p1', name: 'Ana', color: 99, isHost: true })).toMatchObject({
        id: 'p1',
        name: 'Ana',
        color: ColorEnum.red,
        isHost: false,
      });
    });

    it('writes only what it has: id, name and colour, then picture, country and team when present', () => {
      // The host and winner flags are set on purpose: they belong to the player but must not
      // appear in the map.
      expect(new BasePlayer({ name: 'Ana', id: 'p1', isHost: true, winner: true }).toMap()).toEqual({
        id: 'p1',
        name: 'Ana',
        color: 0,
      });
      const full = new BasePlayer({
        name: 'Bia',
        id: 'p2',
        color: ColorEnum.indigo,
        imageUrl: 'https://a/b.png',
        country: CountryEnum.fromCode('pt'),
        team: ColorEnum.blue,
      });
      expect(full.toMap()).toEqual({
        id: 'p2',
        name: 'Bia',
        color: 11,
        imageUrl: 'https://a/b.png',
        country: 'pt',
        team: 1,
      });
    });

    // Length is counted in characters as seen, not in code units. The family emoji is several code
    // points joined together yet counts as one: 3 letters, 1 emoji and 8 letters make 12, so "jk"
    // is cut off.
    it.each([
      ['a first name of 12 characters stays whole', 'Maximilianus', undefined, 'Maximilianus'],
      ['one of 13 is cut to 12', 'Maximilianusx', undefined, 'Maximilianus'],
      ['an emoji is never split', 'Ana👩‍👩‍👧‍👦bcdefghijk', undefined, 'Ana👩‍👩‍👧‍👦bcdefghi'],
      ['the stored player name wins', 'Ana', 'Capitã Ana', 'Capitã Ana'],
    ])('makes the local player from the account: %s', async (_name, firstName, stored, expected) => {
      const account = new Account({
        id: 'acc-1',
        user: new User({ firstName, imageUrl: 'https://a/ana.png', country: CountryEnum.fromCode('br') }),
      });
      // The account has to be in the service before fromAccount runs, because the local player is
      // made from it.
      locator.get(AccountService).account = account;
      if (stored !== undefined) await locator.get(BaseLocalStorageService).setPlayerName(stored);
      const player = BasePlayer.fromAccount();
      expect(player).toMatchObject({
        name: expected,
        accountId: 'acc-1',
        imageUrl: 'https://a/ana.png',
        country: CountryEnum.fromCode('br'),
        team: undefined,
        color: ColorEnum.red,
        isHost: false,
        isConnected: true,
      });
      expect(player.id).toMatch(UUID_V4);
    });

    // No account is set here, and the fresh set-up leaves none from the tests before.
    it('needs a signed-in account for the local player', () => {
      expect(() => BasePlayer.fromAccount()).toThrow(/signed-in account/);
    });
  });

  describe('requests', () => {
    const player = new BasePlayer({ name: 'Ana', id: 'p1' });

    it('writes a public create request with the player map and no team-game key', () => {
      expect(new BaseCreateRoomDto(player, false).toMap()).toEqual({
        player: { id: 'p1', name: 'Ana', color: 0 },
        isPrivate: false,
      });
    });

    it('writes "forceJoin" false unless given', () => {
      expect(new BaseJoinRoomDto('AB12', player).toMap()).toEqual({
        code: 'AB12',
        player: { id: 'p1', name: 'Ana', color: 0 },
        forceJoin: false,
      });
      expect(new BaseJoinRoomDto('AB12', player, true).toMap()).toMatchObject({ forceJoin: true });
    });

    it('sends the settings map under "settings"', () => {
      const settings = locator.get(IGameSettingsFactory).fromJson({ debate: { time: 90 } });
      expect(new BaseStartGameDto(settings).toMap()).toEqual({ settings: { debate: { time: 90 } } });
    });
  });

  describe('Room', () => {
    const room = { code: 'AB12', hostId: 'acc-1', hostName: 'Ana', language: 'de', playerCount: 5 };

    it('reads the language as its member, German included', () => {
      expect(Room.fromJson(room)).toMatchObject({
        code: 'AB12',
        language: LanguageEnum.german,
        playerCount: 5,
      });
    });

    it.each([
      ['an unknown language', { ...room, language: 'fr' }, 'language'],
      ['a missing key', { ...room, hostName: undefined }, 'hostName'],
      ['a count that is text', { ...room, playerCount: '5' }, 'playerCount'],
    ])('refuses %s', (_name, json, path) => {
      // Two checks: the error type, and a message that starts with the path of the offending key,
      // so that the failing field can be told from the message.
      expect(() => Room.fromJson(json)).toThrow(PayloadError);
      expect(() => Room.fromJson(json)).toThrow(new RegExp(`^${path}: `));
    });
  });

  it('builds a game at its first phase screen with the settings this phone would host with', () => {
    // Neither a screen nor a round count is given, so the constructor's defaults apply: the screen
    // created for 0, and a count of 0.
    const game = new BaseGame({ code: 'AB12', isPrivate: true, language: 'es' });
    expect(game).toMatchObject({
      code: 'AB12',
      isPrivate: true,
      isStarted: false,
      roundCount: 0,
      language: 'es',
    });
    // Identity is compared, not equality: the game must hold the very object from the factory's
    // list.
    expect(game.screen).toBe(BaseGameScreenFactory.screens[0]);
    // Nothing has been stored on this phone, so the settings read from local storage write an
    // empty map.
    expect(game.settings.toMap()).toEqual({});
  });

  describe('players in team order', () => {
    const named = (...names: string[]) => names.map((name) => new BasePlayer({ name, id: name }));
    const service = () => locator.get(BasePlayerService);

    // Players are taken in turns, one from each team per pass. With A1, A2, A3 against B1, the
    // first pass gives A1, B1 and the next ones A2 and A3. A team that has run out or is empty is
    // skipped, and a player already taken is not repeated: the second pass over A1, B1 and B1, B2
    // meets B1 again and adds just B2.
    it.each([
      ['two teams of three and one', [named('A1', 'A2', 'A3'), named('B1')], ['A1', 'B1', 'A2', 'A3']],
      ['a team without players', [named('A1', 'A2'), [], named('C1')], ['A1', 'C1', 'A2']],
      ['a player listed twice', [named('A1', 'B1'), named('B1', 'B2')], ['A1', 'B1', 'B2']],
    ])('with %s', (_name, teams, order) => {
      // The stored player x is in no team and in no expected order, which shows that the teams
      // replace the stored list when they have players.
      service().players = named('x');
      service().teams = teams.map((players) => new BaseTeam(players));
      expect(service().players.map((player) => player.name)).toEqual(order);
    });

    // An empty list and undefined are separate cases with the same result; neither may empty the
    // player list or sort it.
    it('gives the stored list in its order when the teams are absent or empty', () => {
      service().players = named('B', 'A');
      service().teams = [];
      expect(service().players.map((player) => player.name)).toEqual(['B', 'A']);
      service().teams = undefined;
      expect(service().players.map((player) => player.name)).toEqual(['B', 'A']);
    });
  });
});
