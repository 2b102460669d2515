import { act, screen } from '@testing-library/react-native';
import type { BaseRejoinRoomDto, BaseStartGameDto } from '@quenra/core';
import { BasePlayer, IGameSettingsFactory, locator } from '@quenra/core';
import type { MatchScenario } from '../../../../tools/stand-in/match';
import { answerPhase } from '../../../test-utils/match-answers';
import { collect } from '../../../test-utils/realtime';
import { closeRoom, eventually, front, pass, startSignedIn } from '../../../test-utils/rooms';
import { useStandIn } from '../../../test-utils/stand-in';
import { GameScreen } from '../enums/game-screen';
import { GameListenerService } from './game-listener-service';
import { GameService } from './game-service';
import { loadCatalogue } from './load-catalogue';
import { OnlineGameService } from './online-game-service';
import { PlayerService } from './player-service';
import { ManualClock, realClock, setPhaseClockForNextPhases } from '../utilities/phase-clock';

// The stand-in's pace, quick enough for a test; any time-out fails a test, so it allows for a busy machine.
const QUICK: MatchScenario = { pauseMs: 20, ackTimeoutMs: 8000, debateTime: 1 };

const SLOTS = [
  'bannedDto',
  'nextRoundDto',
  'actionsDto',
  'locationPlayersDto',
  'consequenceDto',
  'consequenceLocationsDto',
  'eliminationDto',
  'identificationTeamDto',
  'identificationDto',
  'arrestDto',
  'debateDto',
  'chatMessageDtos',
  'gameOverDto',
] as const;

function names(values: readonly unknown[]): string[] {
  return values.map((value) => (value instanceof GameScreen ? value.name : String(value)));
}

/** The phases in the order shown, each run of the same phase once. */
function runs(values: readonly unknown[]): string[] {
  return names(values).filter((name, i, all) => name !== all[i - 1]);
}

/** Each value once, in the order first seen. */
function changes(values: readonly string[]): string[] {
  return values.filter((value, i) => value !== values[i - 1]);
}

/** The phases the script's two rounds show a player in the game, or one shot in the first round. */
function expectedPhases(eliminated: boolean): string[] {
  const guesses = ['identificationTeam', 'stalkerIdentification'];
  const reveals = ['identification', 'arrest', 'gameOver'];
  const round = ['locations', 'actions', 'locationPlayers', 'consequence'];
  return eliminated
    ? ['identity', ...round, 'elimination', 'spectator', ...guesses]
        .concat(['spectator', 'locationPlayers', 'consequence', 'spectator'])
        .concat(reveals)
    : ['identity', ...round, 'elimination', 'debate', ...guesses, ...round, 'debate', ...reveals];
}

describe("a whole match on the stand-in's match script", () => {
  const standIn = useStandIn();
  afterEach(async () => {
    jest.restoreAllMocks();
    setPhaseClockForNextPhases(realClock);
    await closeRoom();
  });

  /** The phase and the filled slots of each game the phone opens, read the moment it opens it. */
  function watchOpenings(): { screen: string; slots: string[] }[] {
    const opened: { screen: string; slots: string[] }[] = [];
    const record = () => {
      const games = GameService.instance;
      opened.push({
        screen: names([games.screen])[0]!,
        slots: SLOTS.filter((slot) => games[slot] !== undefined),
      });
    };
    const proto = GameListenerService.prototype;
    const { onStartGame, onRejoinRoom } = proto;
    jest.spyOn(proto, 'onStartGame').mockImplementation(function (this: GameListenerService, reply) {
      onStartGame.call(this, reply as BaseStartGameDto);
      record();
    });
    jest.spyOn(proto, 'onRejoinRoom').mockImplementation(function (this: GameListenerService, reply) {
      onRejoinRoom.call(this, reply as BaseRejoinRoomDto);
      record();
    });
    return opened;
  }

  /** Hosts a room that the script fills, starts it, and taps each phase's one action until the game over. */
  async function play(scenario: MatchScenario) {
    const services = await startSignedIn(standIn);
    await loadCatalogue();
    standIn.match.arm({ ...QUICK, ...scenario });
    const games = GameService.instance;
    const players = PlayerService.instance;
    const online = OnlineGameService.instance;
    const opened = watchOpenings();
    online.connect({ onConnect: () => online.hostRoom(BasePlayer.fromAccount(), false) });
    await eventually(() => front().route === '/lobby' && players.players.length === 4);
    const code = games.game!.code;
    // Each player's status after each player list or resolution, by seat.
    const seats = players.players.map((player) => player.accountId);
    const statuses = seats.map(() => [] as string[]);
    const published = collect(games.screenStream).values;
    const noteStatuses = () =>
      seats.forEach((account, seat) => {
        const player = players.players.find((candidate) => candidate.accountId === account);
        if (player !== undefined) statuses[seat]!.push(player.status.name);
      });
    // Right after the listener handled each event, before the next one is read.
    for (const name of ['playerList', 'elimination', 'identification', 'arrest'])
      services.ws.streams.get(name)?.subscribe(noteStatuses);
    online.sendStartGame(locator.get(IGameSettingsFactory).fromLocalStorage());
    await eventually(() => front().route === '/game');
    const rejoins = scenario.rejoinAt === undefined && scenario.dropInDebate !== true ? 1 : 2;
    // The phases that play themselves run on a clock moved a second at each look.
    const clock = new ManualClock();
    setPhaseClockForNextPhases(clock);
    const deadline = Date.now() + 40000;
    while (!(standIn.match.state(code)?.over === true && games.isGameOver && opened.length >= rejoins)) {
      if (Date.now() > deadline) throw new Error(`The match stalled in ${names([games.game?.screen])}.`);
      // Between a drop and the rejoin there is no game.
      const phase = games.game?.screen as GameScreen | undefined;
      if (phase !== undefined && phase !== GameScreen.gameOver) answerPhase(phase);
      await act(() => clock.advance(1000));
      await pass(15);
    }
    await standIn.match.whenOver(code);
    await eventually(() => front().route === '/game' && screen.queryByTestId('phase-gameOver') !== null);
    return {
      services,
      games,
      players,
      me: players.player,
      published,
      opened,
      statuses: statuses.map(changes),
    };
  }

  /** The rejoin reply the stand-in sent this account. */
  function rejoinReply(accountId: string): Record<string, unknown> {
    const reply = standIn.gameRealtime.events
      .filter((event) => event.direction === 'out' && event.accountId === accountId)
      .find((event) => event.name === 'rejoinRoom');
    return reply?.payload as Record<string, unknown>;
  }

  function sentNames(accountId: string): string[] {
    return standIn.match.sentBy(accountId).map((event) => event.name);
  }

  const ROUND = ['selectLocation', 'selectAction', 'finishConsequence'];
  const FIRST_IN_GAME = [...ROUND, 'finishElimination', 'finishDebate', 'finishIdentificationTeam'];
  const LAST_IN_GAME = [...ROUND, 'finishDebate', 'finishIdentification', 'finishArrest'];

  it.each<[string, MatchScenario, string[]]>([
    [
      'an in-game player, all consequences at once, every private result read',
      { consequences: 'all', everyResult: true },
      ['playerReady', ...FIRST_IN_GAME, ...LAST_IN_GAME],
    ],
    [
      'an in-game player, per location, sentenced in the second round',
      { consequences: 'locations', sentenced: true },
      ['playerReady', ...FIRST_IN_GAME, ...LAST_IN_GAME],
    ],
    [
      'an eliminated player who watches',
      { localEliminated: true },
      [
        'playerReady',
        ...ROUND,
        'finishElimination',
        'finishIdentificationTeam',
        'finishConsequence',
        'finishIdentification',
        'finishArrest',
      ],
    ],
    [
      'the stalker, with a corrupt event before a consequence',
      { localStalker: true, corruptEvent: true, consequences: 'all' },
      ['playerReady', ...FIRST_IN_GAME, 'stalkerIdentification', ...LAST_IN_GAME],
    ],
  ])(
    'plays to the game over for %s',
    async (_name, scenario, sent) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { services, games, me, published, opened, statuses } = await play(scenario);
      expect(standIn.match.faults).toEqual([]);
      expect(standIn.match.timeouts).toEqual([]);
      const eliminated = scenario.localEliminated === true;
      expect(runs(published)).toEqual(expectedPhases(eliminated));
      expect(opened).toEqual([{ screen: 'identityCard', slots: ['bannedDto'] }]);
      expect(sentNames(services.accountId)).toEqual(sent);

      // The slots of the last round and the game over are on the phone.
      expect(games.nextRoundDto?.dayWeek.name).toBe('tuesday');
      expect(games.eliminationDto?.players.length).toBeGreaterThan(0);
      expect(games.identificationDto?.player.status.name).toBe('identified');
      expect(games.arrestDto?.player.status.name).toBe('arrested');
      expect(games.debateDto?.time).toBe(1);
      expect(games.gameOverDto?.winnerTeams.map((team) => team.name)).toEqual(['benefactors']);
      expect(games.gameOverDto?.winnerNeutral.map((player) => player.id)).toEqual(
        scenario.localStalker === true ? [me.id] : [],
      );
      const consequence =
        scenario.consequences === 'all'
          ? games.consequenceDto
          : games.consequenceLocationsDto?.locations.map((entry) => entry.consequence);
      expect(consequence).toBeDefined();

      // The host, then three players: one shot in the first round, one healed, punched and arrested,
      // one poisoned, disinfected and identified.
      expect(statuses).toEqual([
        eliminated ? ['normal', 'eliminated'] : ['normal'],
        ['normal', 'eliminated'],
        ['normal', 'arrested'],
        ['normal', 'poisoned', 'normal', 'identified'],
      ]);
      expect(me.isOutOfGame).toBe(eliminated);
      if (scenario.sentenced === true) {
        expect(standIn.match.sentBy(services.accountId, 'selectAction').map((e) => e.payload)).toEqual([
          expect.objectContaining({ cost: expect.any(Number) }),
          { cost: 0 },
        ]);
      }
      if (scenario.corruptEvent === true) {
        // The event naming nobody was dropped; the good one right after it was shown.
        expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped realtime event "consequence"/));
      } else {
        expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/^Dropped realtime event/));
      }
    },
    60000,
  );

  it.each(GameScreen.values.map((phase) => [phase.name, phase] as const))(
    'comes back into the %s phase after a drop there, and plays on to the game over',
    async (_name, phase) => {
      const { opened, services, published } = await play({ rejoinAt: phase.index });
      expect(standIn.match.faults).toEqual([]);
      expect(standIn.match.timeouts).toEqual([]);
      // The room's own game, then the rejoined one at the phase the reply names, with each slot it carries.
      const reply = rejoinReply(services.accountId);
      expect(reply.screen).toBe(phase.index);
      const carried = SLOTS.filter((slot) => reply[slot] !== undefined && reply[slot] !== null);
      expect(opened).toEqual([
        { screen: 'identityCard', slots: ['bannedDto'] },
        { screen: phase.name, slots: carried },
      ]);
      expect(runs(published).at(-1)).toBe('gameOver');
    },
    60000,
  );

  it('comes back into the debate after a drop in its middle, with what was said, and plays on', async () => {
    const { opened, services, games } = await play({ dropInDebate: true, debateTime: 2 });
    expect(standIn.match.faults).toEqual([]);
    expect(standIn.match.timeouts).toEqual([]);
    expect(opened.at(-1)).toMatchObject({ screen: 'debate' });
    const reply = rejoinReply(services.accountId);
    expect(reply.chatMessageDtos).toEqual([{ player: expect.any(String), message: 'Who was at the park?' }]);
    // The rejoined phone finished that debate and the next one.
    const debates = standIn.match.sentBy(services.accountId, 'finishDebate');
    expect(debates.map((event) => event.round)).toEqual([1, 2]);
    expect(games.isGameOver).toBe(true);
  }, 60000);
});
