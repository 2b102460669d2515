import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAppLifecycle } from '@platform/fakes';
import { AppLifecycleAdapter } from '@platform';
import { BasePlayer } from '@quenra/core/models/base-player';
import { IGameSettingsFactory } from '@quenra/core/factories/i-game-settings-factory';
import { NavigationService } from '@quenra/core/services/navigation-service';
import { QuenraServerService } from '@quenra/core/services/quenra-server-service';
import { QuenraWebSocketService } from '@quenra/core/services/web-socket/quenra-web-socket-service';
import { locator } from '@quenra/core/utilities/locator';
import { GameScreen } from '@nocterra/core/enums/game-screen';
import { GameService } from '@nocterra/core/services/game-service';
import { loadCatalogue } from '@nocterra/core/services/load-catalogue';
import { OnlineGameService } from '@nocterra/core/services/online-game-service';
import { PlayerService } from '@nocterra/core/services/player-service';
import { ManualClock, realClock, setPhaseClockForNextPhases } from '@nocterra/core/utilities/phase-clock';
import { answerPhase } from '../../src/test-utils/match-answers';
import type { RoomServices } from '../../src/test-utils/rooms';
import { eventually, front, pass, startSignedIn } from '../../src/test-utils/rooms';
import type { StandIn } from '../stand-in/stand-in';
import type { FaultKind, MatchPlan, PlannedFault } from './soak-plan';
import { FAULT_KINDS } from './soak-plan';
import type { MatchRecord } from './soak-record';
import { Probes, heapUsed, liveTimers } from './probes';

const UNKNOWN = '00000000-dead-4bad-8bad-000000000000';

/** Events a phone must drop whole: shapes no reader accepts. */
const CORRUPT: readonly [string, unknown][] = [
  ['elimination', { players: 5 }],
  ['nextRound', { dayWeek: 'someday', isHoliday: 'no' }],
  ['actions', { actions: 'none', replaceActionsCount: -1 }],
  ['playerList', { players: [{ id: 7 }] }],
  ['arrest', {}],
  ['debate', { time: 'long' }],
  ['consequence', { healedPlayers: 'all' }],
];

/** Well-formed events naming a player that no room holds. */
const UNKNOWN_PLAYER: readonly [string, unknown][] = [
  ['chatMessage', { player: UNKNOWN, message: 'Who am I?' }],
  ['disconnectPlayer', { player: UNKNOWN }],
  ['reconnectPlayer', { player: UNKNOWN }],
  ['arrest', { player: UNKNOWN }],
  ['elimination', { players: [UNKNOWN] }],
  ['identificationTeam', { player: UNKNOWN }],
  ['stalker', { player: UNKNOWN }],
];

// A match that has not ended by then is stuck: several reconnections fit well inside it.
const MATCH_DEADLINE_MS = 150_000;
const SETTLE_MS = 30_000;

/**
 * The phase answered as on its screen. In the actions phase a player short of coins for the first
 * offer takes one it can pay for, or its ability, as a person would after the "not enough coins" notice.
 */
function answer(phase: GameScreen): void {
  const calm = screen.queryAllByText('OK').length === 0 && screen.queryAllByTestId('user-row').length === 0;
  if (phase === GameScreen.actions && calm) {
    const offers = GameService.instance.actionsDto?.actions ?? [];
    const coins = PlayerService.instance.player.coins;
    const [first, last] = offers;
    if (first !== undefined && coins < first.cost) {
      const instead =
        last !== undefined && coins >= last.cost
          ? screen.queryByTestId('offer-last')
          : screen.queryByTestId('ability');
      if (instead !== null) {
        fireEvent.press(instead);
        return;
      }
    }
  }
  answerPhase(phase);
}

/** Progress lines for a replayed seed: SOAK_TRACE=1. */
function trace(line: string): void {
  if (process.env.SOAK_TRACE === '1') process.stderr.write(`soak: ${line}\n`);
}

function noFaults(): Record<FaultKind, number> {
  return Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<FaultKind, number>;
}

/**
 * One phone, signed in once, playing match after match against the stand-in as its player would:
 * every phase answered on its screen, faults struck at the planned moments, and back at the main
 * menu after each game over.
 */
export class SoakPlayer {
  readonly #standIn: StandIn;
  readonly probes = new Probes();
  services!: RoomServices;
  #timersBefore = 0;
  #subscriptionsBefore = 0;
  #timerOrigins: string[] = [];

  constructor(standIn: StandIn) {
    this.#standIn = standIn;
  }

  async start(): Promise<void> {
    this.probes.install();
    this.services = await startSignedIn(this.#standIn);
    await loadCatalogue();
    // Signed in, the phone keeps its platform connection, as a sign-in opens it.
    await act(async () => locator.get(QuenraServerService).connect());
    await eventually(() => locator.get(QuenraWebSocketService).isConnected, SETTLE_MS);
    // Where a signed-in player starts, and where each match ends.
    await act(async () => locator.get(NavigationService).pushNamedAndRemoveUntil('/main-menu'));
    await eventually(() => front().route === '/main-menu');
    const before = await this.#settle();
    this.#timersBefore = before.timers;
    this.#timerOrigins = this.probes.timerOrigins();
    this.#subscriptionsBefore = before.subscriptions;
    this.probes.take();
  }

  stop(): void {
    setPhaseClockForNextPhases(realClock);
    this.probes.uninstall();
  }

  async play(plan: MatchPlan): Promise<MatchRecord> {
    const began = Date.now();
    const standIn = this.#standIn;
    const { accountId } = this.services;
    const games = GameService.instance;
    const online = OnlineGameService.instance;
    const record: MatchRecord = {
      seed: plan.seed,
      gameOver: false,
      injected: noFaults(),
      lostAcks: [],
      duplicateAcks: [],
      sendsWhileDisconnected: [],
      sendsFromFinishedPhase: [],
      refused: [],
      errorScreens: 0,
      unhandledErrors: [],
      liveTimers: 0,
      liveSubscriptions: 0,
      dropped: [],
      heapUsed: 0,
      durationMs: 0,
    };

    standIn.match.arm(plan.scenario);
    online.connect({ onConnect: () => online.hostRoom(BasePlayer.fromAccount(), false) });
    await eventually(() => front().route === '/lobby' && PlayerService.instance.players.length === 4, 15000);
    const code = games.game!.code;
    // Phase changes as the phone shows them; a rejoin builds a new game, whose first phase counts too.
    let phases = 0;
    let shown: { game: unknown; screen: unknown } = { game: undefined, screen: undefined };
    const countPhases = () => {
      const game = games.game;
      if (game === undefined || (game === shown.game && game.screen === shown.screen)) return;
      shown = { game, screen: game.screen };
      phases += 1;
    };
    online.sendStartGame(locator.get(IGameSettingsFactory).fromLocalStorage());
    await eventually(() => front().route === '/game', 15000);

    const clock = new ManualClock();
    setPhaseClockForNextPhases(clock);
    const pending = [...plan.faults];
    /** The fault under way: polled from the loop, one step at a time, until it says it is over. */
    let active: (() => Promise<boolean>) | undefined;
    let activeSince = 0;
    let dueAt: number | undefined;
    let holdUntil = 0;
    let expectError = false;
    const deadline = began + MATCH_DEADLINE_MS;
    const rejoins = () =>
      standIn.gameRealtime.events.filter(
        (event) => event.direction === 'out' && event.accountId === accountId && event.name === 'rejoinRoom',
      ).length;
    const connected = () => online.hasGame && this.services.ws.isConnected;
    const overOnServer = () => standIn.match.state(code)?.over === true;
    const showsGameOver = () =>
      front().route === '/game' && games.isGameOver && games.screen === GameScreen.gameOver;

    /**
     * The player taps the phase's answer at the moment the connection goes: the socket knows, the
     * screen has not yet been taken down, so whatever the tap sends meets a dead connection.
     */
    const tapAsItDrops = async (): Promise<void> => {
      const gateway = this.services.ws.webSocketGateway;
      const phase = games.game?.screen as GameScreen | undefined;
      const until = Date.now() + 2000;
      await act(async () => {
        while (!gateway.isReconnecting && Date.now() < until)
          await new Promise((resolve) => setImmediate(resolve));
      });
      if (phase !== undefined && phase !== GameScreen.gameOver) answer(phase);
    };

    /** Strikes a fault; gives the poll that says when the phone has come through it. */
    const strike = async (fault: PlannedFault): Promise<(() => Promise<boolean>) | undefined> => {
      if (overOnServer() || games.screen === GameScreen.gameOver || !connected()) return undefined;
      const before = rejoins();
      const backInMatch = async () => rejoins() > before && connected();
      switch (fault.kind) {
        case 'drop':
          if (!standIn.match.cutOff(code, 'transport')) return undefined;
          record.injected.drop += 1;
          await tapAsItDrops();
          return backInMatch;
        case 'refusedHandshakes':
          // Fewer than the client's attempts, so that a later one gets through.
          standIn.gameRealtime.refuseNext(1 + (fault.variant % 2));
          if (!standIn.match.cutOff(code, 'transport')) {
            standIn.gameRealtime.refuseNext(0);
            return undefined;
          }
          record.injected.refusedHandshakes += 1;
          await tapAsItDrops();
          return async () => {
            if (!(await backInMatch())) return false;
            standIn.gameRealtime.refuseNext(0);
            return true;
          };
        case 'serverDisconnect':
          if (!standIn.match.cutOff(code, 'server')) return undefined;
          expectError = true;
          record.injected.serverDisconnect += 1;
          return async () => {
            if (!(await backInMatch())) return false;
            expectError = false;
            return true;
          };
        case 'corruptEvent': {
          const [name, payload] = CORRUPT[fault.variant % CORRUPT.length]!;
          standIn.gameRealtime.push({ account: accountId }, name, payload);
          record.injected.corruptEvent += 1;
          return undefined;
        }
        case 'unknownPlayer': {
          const [name, payload] = UNKNOWN_PLAYER[fault.variant % UNKNOWN_PLAYER.length]!;
          standIn.gameRealtime.push({ account: accountId }, name, payload);
          record.injected.unknownPlayer += 1;
          return undefined;
        }
        case 'delayedAck':
          holdUntil = Date.now() + 1500 + (fault.variant % 2500);
          record.injected.delayedAck += 1;
          return async () => Date.now() >= holdUntil;
        case 'background': {
          const lifecycle = locator.get(AppLifecycleAdapter) as FakeAppLifecycle;
          const platform = locator.get(QuenraWebSocketService);
          await act(async () => {
            lifecycle.change('inactive');
            lifecycle.change('paused');
          });
          record.injected.background += 1;
          const resumeAt = Date.now() + 300 + (fault.variant % 1200);
          let resumed = false;
          return async () => {
            if (!resumed && Date.now() >= resumeAt) {
              resumed = true;
              await act(async () => lifecycle.change('resumed'));
            }
            return resumed && platform.isConnected;
          };
        }
      }
    };

    /** A player thrown out of the match goes back to the main menu and joins again by the code. */
    const rejoinByCode = async (): Promise<void> => {
      // "Back", then no report to support.
      await eventually(() => screen.queryByTestId('error-back') !== null, SETTLE_MS);
      fireEvent.press(screen.getByTestId('error-back'));
      await eventually(() => screen.queryByText('No') !== null, SETTLE_MS);
      fireEvent.press(screen.getByText('No'));
      await eventually(() => front().route === '/main-menu', SETTLE_MS);
      await pass(450);
      trace('joins again by the code');
      online.connect({ onConnect: () => online.joinRoom(code, BasePlayer.fromAccount()) });
      await eventually(() => front().route === '/game', SETTLE_MS);
      trace('back in the match');
    };

    try {
      while (!(overOnServer() && showsGameOver() && active === undefined)) {
        countPhases();
        if (Date.now() > deadline) {
          record.stuck = `${front().route ?? 'nowhere'} ${(games.game?.screen as GameScreen | undefined)?.name ?? 'without a game'}`;
          break;
        }
        if (front().route === '/error') {
          trace(`error screen (expected ${expectError})`);
          if (!expectError) record.errorScreens += 1;
          await rejoinByCode();
          continue;
        }
        if (active !== undefined) {
          if (await active()) active = undefined;
          else if (Date.now() - activeSince > SETTLE_MS) {
            record.stuck = `still coming through a fault at ${(games.game?.screen as GameScreen | undefined)?.name ?? 'no game'}`;
            break;
          }
        }
        const next = pending[0];
        if (active === undefined && next !== undefined && phases >= next.afterPhases) {
          if (dueAt === undefined) {
            dueAt = Date.now() + next.delayMs;
            // A drop finds the player about to answer: the tap comes as the connection goes.
            if (next.kind === 'drop' || next.kind === 'refusedHandshakes') holdUntil = dueAt + 1;
          }
          if (Date.now() >= dueAt) {
            pending.shift();
            dueAt = undefined;
            trace(
              `strike ${next.kind} at ${(games.game?.screen as GameScreen | undefined)?.name ?? 'no game'}`,
            );
            active = await strike(next);
            activeSince = Date.now();
          }
        }
        const phase = games.game?.screen as GameScreen | undefined;
        if (Date.now() >= holdUntil && front().route === '/game') {
          if (phase !== undefined && phase !== GameScreen.gameOver) answer(phase);
          await act(() => clock.advance(1000));
        }
        await pass(15);
      }
      record.gameOver = record.stuck === undefined;
      if (record.gameOver) await standIn.match.whenOver(code);
    } catch (error) {
      record.stuck = `${front().route ?? 'nowhere'}: ${error instanceof Error ? error.message : String(error)}`;
    } finally {
      setPhaseClockForNextPhases(realClock);
      standIn.gameRealtime.refuseNext(0);
    }

    await this.#leave();
    this.#collect(record, code, accountId);
    const measured = await this.#settle();
    record.liveTimers = measured.timers - this.#timersBefore;
    if (record.liveTimers > 0) {
      const before = new Set(this.#timerOrigins);
      record.timerOrigins = this.probes.timerOrigins().filter((origin) => !before.has(origin));
    }
    record.liveSubscriptions = measured.subscriptions - this.#subscriptionsBefore;
    record.heapUsed = measured.heap;
    record.durationMs = Date.now() - began;
    return record;
  }

  /** "End Game" where the screen has it, else what it does: a safe close back to the main menu. */
  async #leave(): Promise<void> {
    const online = OnlineGameService.instance;
    const action = screen.queryByTestId('phase-action');
    if (action !== null && GameService.instance.isGameOver) fireEvent.press(action);
    else await act(async () => online.disconnect());
    await eventually(() => front().route === '/main-menu' || front().route === '/error', SETTLE_MS).catch(
      () => undefined,
    );
    if (front().route !== '/main-menu') await act(async () => online.abandonConnection());
    // The game goes 400 ms after the close.
    await eventually(() => GameService.instance.game === undefined, SETTLE_MS).catch(() => undefined);
    await pass(100);
  }

  /** What the stand-in saw of this match, and what the probes caught; then the records are emptied. */
  #collect(record: MatchRecord, code: string, accountId: string): void {
    const standIn = this.#standIn;
    for (const timeout of standIn.match.timeouts) {
      if (timeout.code === code && timeout.missing.includes(accountId))
        record.lostAcks.push(`round ${timeout.round} ${timeout.phase}`);
    }
    for (const fault of standIn.match.faults) {
      if (fault.code !== code || fault.accountId !== accountId) continue;
      const line = `round ${fault.round} ${fault.phase}: ${fault.message}`;
      if (fault.message.includes('came twice')) record.duplicateAcks.push(line);
      else if (fault.message.includes('does not fit')) record.sendsFromFinishedPhase.push(line);
      else record.refused.push(line);
    }
    for (const fault of standIn.rooms.faults) {
      if (fault.accountId === accountId) record.sendsWhileDisconnected.push(fault.message);
    }
    const caught = this.probes.take();
    record.sendsWhileDisconnected.push(...caught.sendsWhileDisconnected.map((name) => `"${name}" emitted`));
    record.unhandledErrors.push(...caught.errors);
    record.dropped.push(...caught.dropped);
    // A finished room closes; the next match starts from an empty record.
    standIn.match.reset();
    standIn.rooms.rooms.delete(code);
    standIn.rooms.faults.length = 0;
    standIn.gameRealtime.forgetRecords();
    standIn.platformRealtime.forgetRecords();
    // The test runtime's mocks keep every call they took (the native modules' among them): a phone
    // keeps nothing of the sort, so they are emptied between matches to measure the client's heap.
    jest.clearAllMocks();
  }

  /** Lets what the match left (snack bars, the removal of the game) run out, then measures. */
  async #settle(): Promise<{ timers: number; subscriptions: number; heap: number }> {
    const quiet = Date.now() + 6000;
    while (Date.now() < quiet && liveTimers() > this.#timersBefore) await pass(200);
    const heap = heapUsed();
    return { timers: liveTimers(), subscriptions: this.probes.liveSubscriptions(), heap };
  }
}
