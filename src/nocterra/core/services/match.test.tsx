/*
 * Plays the server's part by hand against the real game services and screens: events are pushed to
 * this phone one at a time, and the tests check the phase shown, the stored payloads, the player
 * statuses and what the phone sends back. Each test first seats a room, and the resulting table
 * carries the ids and the running list of published phases that the helpers count on. Order
 * matters throughout: counts are taken and clocks are set before the push they belong to. The
 * first group plays a match from the identity card to leaving it, and the second opens running
 * matches from a rejoin reply, including replies with empty or unreadable slots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerPhase } from '../../../test-utils/match-answers';
import { collect } from '../../../test-utils/realtime';
import type { RoomServices } from '../../../test-utils/rooms';
import { closeRoom, eventually, front, hostRoom, pass, startSignedIn } from '../../../test-utils/rooms';
import { useStandIn } from '../../../test-utils/stand-in';
import type { StandInRoom } from '../../../../tools/stand-in/rooms';
import {
  catalogueActions,
  fixtureIdentityId,
  fixtureSkinId,
} from '../../../../tools/stand-in/game-catalogue';
import { GameScreen } from '../enums/game-screen';
import { Location } from '../enums/location';
import { PlayerStatus } from '../enums/player-status';
import { matchSettings } from '../models/settings/match-settings';
import { ManualClock, realClock, setPhaseClockForNextPhases } from '../utilities/phase-clock';
import { GameService } from './game-service';
import { OnlineGameService } from './online-game-service';
import { PlayerService } from './player-service';

describe('the match core against the stand-in', () => {
  const standIn = useStandIn();
  // Kept as a string because the same value is pushed as an offer and later compared with the
  // action in the phone's selectAction payload.
  const ATTACK = String(catalogueActions()[0]!.id);
  // Index 0 matters: the stalker's guess takes the picker's first identity, and the expected
  // payload of that guess names this one.
  const IDENTITY = fixtureIdentityId(0);

  // What a seated test passes to the helpers. The first id and the first room player are this
  // phone's own, an order that seat() sets up and the tests rely on when they take the ids apart.
  interface Table {
    services: RoomServices;
    room: StandInRoom;
    /** The room's player ids, this phone's first. */
    ids: string[];
    /**
     * A live list that grows with each published phase, so a helper can note its length, push an
     * event and wait for the length to rise.
     */
    published: unknown[];
  }

  // Turns phases into their names, so a failed comparison prints readable words; a value that is
  // not a phase shows up as its plain string form.
  function names(values: readonly unknown[]): string[] {
    return values.map((value) => (value instanceof GameScreen ? value.name : String(value)));
  }

  /** What this phone sent since the match started, without the room's own requests. */
  function sentSince(table: Table, from: number): { name: string; payload: unknown }[] {
    // The account filter comes before the slice, so the start index counts this phone's own events
    // only. With 3 earlier events of this phone and 5 of other accounts, a start of 3 still begins
    // at this phone's next event.
    return standIn.gameRealtime
      .received()
      .filter((event) => event.accountId === table.services.accountId)
      .slice(from)
      .map(({ name, payload }) => ({ name, payload }));
  }

  function playerRecords(table: Table, changes: Record<string, Record<string, unknown>> = {}) {
    return table.room.players.map((player, n) => ({
      ...standIn.rooms.playerMap(player),
      skin: fixtureSkinId(n, n % 2 === 0),
      ...changes[player.id],
    }));
  }

  function push(table: Table, name: string, payload: unknown): void {
    standIn.gameRealtime.push({ account: table.services.accountId }, name, payload);
  }

  /** Pushes an event and waits until the phone shows the phase it leads to, or waits in it. */
  async function expectPhase(
    table: Table,
    name: string,
    payload: unknown,
    phase: GameScreen,
    waiting = false,
  ): Promise<void> {
    // Counted before the push, so the wait also works when the event publishes the phase that is
    // already showing, which comparing the current phase alone would miss.
    const before = table.published.length;
    push(table, name, payload);
    await eventually(() => table.published.length > before);
    // Phases are compared as the same enum object, and at once: the service already holds the new
    // phase when it is published, while the screen may still have to render, hence the second wait
    // below.
    expect(GameService.instance.screen).toBe(phase);
    await eventually(() =>
      waiting
        ? screen.queryByText('Waiting for other players...') !== null
        : screen.queryByTestId(`phase-${phase.name}`) !== null,
    );
  }

  /**
   * A phase that plays itself: shown on a clock the test moves, a second at a time, until the phone
   * has sent its acknowledgement.
   */
  async function playsItself(
    table: Table,
    name: string,
    payload: unknown,
    phase: GameScreen,
    acknowledgement: string,
  ): Promise<void> {
    const clock = new ManualClock();
    // Has to come before the push, because the setting reaches only phases that open after it. Set
    // later, the phase would run on real time and the advances below would not move it.
    setPhaseClockForNextPhases(clock);
    await expectPhase(table, name, payload, phase);
    // The open phase keeps the manual clock it started with; only the phases after it go back to
    // real time. The one-second debate of the match test depends on this, as nobody moves a clock
    // for it.
    setPhaseClockForNextPhases(realClock);
    const sent = () => sentSince(table, 0).filter((event) => event.name === acknowledgement).length;
    // An earlier round may have sent the same acknowledgement, so the loop waits for the count to
    // rise and not merely for one to exist.
    const before = sent();
    // Gives the phase at most 30 steps of a second. Running out does not fail here; the ordered
    // list of sent events at the end of the match test is what proves that each acknowledgement
    // went out.
    for (let i = 0; i < 30 && sent() === before; i += 1) {
      await act(() => clock.advance(1000));
      await pass(10);
    }
  }

  /** The match's catalogue read and closed, the card turned with a drag, then "Advance". */
  async function turnCard(): Promise<void> {
    const games = GameService.instance;
    const deadline = Date.now() + 8000;
    // Tries again until the phase changes, since the card may not be ready for the first attempt.
    // After 8 seconds it returns quietly, and the caller's check for the identity phase reports
    // the failure.
    while (games.screen === GameScreen.identityCard && Date.now() < deadline) {
      answerPhase(GameScreen.identityCard);
      await pass(30);
    }
  }

  // Signs in, hosts a room and gives its players their skins, leaving the phone on the identity
  // card with nothing of the match sent yet.
  async function seat(): Promise<Table> {
    const services = await startSignedIn(standIn);
    const room = await hostRoom(standIn, services);
    const me = room.players.find((player) => player.accountId === services.accountId)!;
    // Moves this phone's player to the front and, as the sort is stable, leaves the others in
    // their order: [bia, me, caio] becomes [me, bia, caio]. It sorts the room's own array, so the
    // ids and every later list of player records share that order.
    room.players.sort((a, b) => (a === me ? -1 : b === me ? 1 : 0));
    const published: unknown[] = collect(GameService.instance.screenStream).values;
    const table: Table = { services, room, ids: room.players.map((player) => player.id), published };
    push(table, 'playerList', { players: playerRecords(table) });
    // The skin comes with the pushed list, so its presence shows that the phone has handled that
    // list. Events pushed from here on name players the phone knows.
    await eventually(() => PlayerService.instance.player.skin !== undefined);
    return table;
  }

  // A consequence in which nothing happens to anyone. Tests spread it and replace a single list to
  // say who was hit or healed.
  const CONSEQUENCE = {
    healedPlayers: [],
    shootedPlayers: [],
    stabedPlayers: [],
    punchedPlayers: [],
    explodedPlayers: [],
    poisonedPlayers: [],
    disinfectedPlayers: [],
    poisonDamagePlayers: [],
    manifestedPlayers: [],
  };

  describe('a match played against the stand-in', () => {
    afterEach(() => {
      // Also needed after a failure: a test that stops halfway through a self-playing phase would
      // otherwise leave its manual clock to the next test, whose phases would then stand still.
      setPhaseClockForNextPhases(realClock);
      return closeRoom();
    });

    it.each([
      ['an in-game player', false],
      ['a player eliminated in the first round, who watches', true],
    ])(
      'plays through to the game over for %s',
      async (_name, eliminated) => {
        const table = await seat();
        const [me, bia, caio, davi] = table.ids as [string, string, string, string];
        // Hosting the room already sent events, so the match's own events are counted from here.
        const from = sentSince(table, 0).length;
        const games = GameService.instance;
        const players = PlayerService.instance;
        const status = (id: string) => players.getPlayer(id)!.status;

        expect(games.screen).toBe(GameScreen.identityCard);
        expect(await screen.findByTestId('phase-identityCard')).toBeTruthy();
        await turnCard();
        expect(games.screen).toBe(GameScreen.identity);
        fireEvent.press(await screen.findByTestId('identity-advance'));
        await pass(30);

        // With no locationCoin in the payload the slot must read undefined; the second round below
        // sends one.
        await expectPhase(table, 'nextRound', { dayWeek: 1, isHoliday: false }, GameScreen.locations);
        expect(games.nextRoundDto).toMatchObject({ isHoliday: false, locationCoin: undefined });
        expect(games.match?.roundCount).toBe(1);
        fireEvent.press(await screen.findByTestId('location-park'));
        await pass(30);

        const offers = {
          actions: [{ action: ATTACK, cost: 1 }],
          replaceActionsCount: 0,
          hypnosisActions: [],
        };
        // The round's player list marks everyone not ready again, as the server's does.
        players.player.ready = false;
        await expectPhase(table, 'actions', offers, GameScreen.actions);
        // The offer, then its one target in the picker.
        fireEvent.press(await screen.findByTestId('offer-first'));
        await pass(30);
        fireEvent.press(await screen.findByText(players.getPlayer(bia)!.name));
        await pass(30);
        expect(players.player.coins).toBe(2);

        // Sent with this player second, so the check below fails if the phone keeps the order as
        // it came.
        const seen = { locations: [{ location: 0, players: [bia, me] }] };
        await expectPhase(table, 'locationPlayers', seen, GameScreen.locationPlayers);
        // Shown, the local player moves to the front of its location.
        expect(games.locationPlayersDto?.locations[0]?.players.map((p) => p.id)).toEqual([me, bia]);

        // Two locations, with the shot in the first. The victim is the same player the elimination
        // names further down: this phone's in the watching case, davi otherwise.
        const byLocation = {
          locations: [
            { location: 0, consequence: { ...CONSEQUENCE, shootedPlayers: [eliminated ? me : davi] } },
            { location: 1, consequence: CONSEQUENCE },
          ],
        };
        // The consequences play themselves, on a clock the test moves, and end with one acknowledgement.
        const clock = new ManualClock();
        setPhaseClockForNextPhases(clock);
        await expectPhase(table, 'consequenceLocations', byLocation, GameScreen.consequence);
        // This setting decides whether the phone publishes the consequence phase once for the
        // whole round or again for each location, so the expected counts and the final phase list
        // both depend on it.
        const perLocation = matchSettings().location.locationConsequence;
        const firstLocation = table.published.length;
        const finished = () => sentSince(table, from).some((sent) => sent.name === 'finishConsequence');
        // At most 40 steps of 5 seconds, enough for both locations to play; the check after the
        // loop fails if the acknowledgement never came.
        for (let i = 0; i < 40 && !finished(); i += 1) {
          await act(() => clock.advance(5000));
          await pass(20);
        }
        setPhaseClockForNextPhases(realClock);
        expect(finished()).toBe(true);
        if (perLocation) {
          // The first location was already counted when its phase opened, so the second adds
          // exactly one. The index then stands at 2, one past the last of the locations 0 and 1.
          expect(table.published.length).toBe(firstLocation + 1);
          expect(games.consequenceLocationsDto?.currentIndex).toBe(2);
        }

        // A corrupt event between two good ones changes nothing.
        const shown = table.published.length;
        push(table, 'elimination', { players: ['nobody'] });
        // A dropped event gives nothing to wait for, so a fixed pause gives the phone time to have
        // reacted wrongly.
        await pass(100);
        expect(table.published.length).toBe(shown);
        expect(games.eliminationDto).toBeUndefined();

        await playsItself(
          table,
          'elimination',
          { players: [eliminated ? me : davi] },
          GameScreen.elimination,
          'finishElimination',
        );
        expect(status(eliminated ? me : davi)).toBe(PlayerStatus.eliminated);
        expect(players.player.isOutOfGame).toBe(eliminated);

        const debate = eliminated ? GameScreen.spectator : GameScreen.debate;
        // A debate of a second: its own clock ends it.
        await expectPhase(table, 'debate', { time: 1 }, debate);
        expect(games.debateDto?.time).toBe(1);
        expect(games.chatMessageDtos).toEqual([]);
        // This wait runs on the real clock. A watching player sends no finishDebate, so waiting
        // for it there would only time out.
        if (!eliminated)
          await eventually(() => sentSince(table, from).some((event) => event.name === 'finishDebate'));

        await playsItself(
          table,
          'identificationTeam',
          { player: caio },
          GameScreen.identificationTeam,
          'finishIdentificationTeam',
        );
        // The team's choice alone changes no status; caio becomes identified only with the
        // identification event that follows.
        expect(status(caio)).toBe(PlayerStatus.normal);
        await playsItself(
          table,
          'identification',
          { player: caio, identity: IDENTITY },
          GameScreen.identification,
          'finishIdentification',
        );
        expect(status(caio)).toBe(PlayerStatus.identified);
        await playsItself(table, 'arrest', { player: bia }, GameScreen.arrest, 'finishArrest');
        expect(status(bia)).toBe(PlayerStatus.arrested);
        // Only the stalker's phone guesses.
        const stalker = eliminated ? davi : me;
        await expectPhase(table, 'stalker', { player: stalker }, GameScreen.stalkerIdentification);
        expect(games.stalkerDto?.player.id).toBe(stalker);
        if (eliminated) {
          expect(screen.getByTestId('stalker-text')).toBeTruthy();
        } else {
          // The first row, then the picker's first identity; the guess leaves the loading view.
          await eventually(() => {
            answerPhase(GameScreen.stalkerIdentification);
            return screen.queryByTestId('stalker-players') === null;
          });
        }

        // The next round empties what the last one revealed.
        const next = eliminated ? GameScreen.spectator : GameScreen.locations;
        // The second nextRound event raises the round count from 1 to 2. A watching player goes
        // back to the spectator phase and gets no choice of location.
        await expectPhase(table, 'nextRound', { dayWeek: 2, isHoliday: true, locationCoin: 2 }, next);
        expect(games.locationPlayersDto).toBeUndefined();
        expect(games.match?.roundCount).toBe(2);

        await expectPhase(table, 'gameOver', { winnerTeams: [2], winnerNeutral: [] }, GameScreen.gameOver);
        expect(games.isGameOver).toBe(true);

        expect(names(table.published)).toEqual([
          ...['identity', 'locations', 'actions', 'locationPlayers', 'consequence'],
          ...(perLocation ? ['consequence'] : []),
          'elimination',
          eliminated ? 'spectator' : 'debate',
          'identificationTeam',
          'identification',
          'arrest',
          'stalkerIdentification',
          eliminated ? 'spectator' : 'locations',
          'gameOver',
        ]);
        // A player out of the game still sees each resolution through; it has no debate and no guess.
        expect(sentSince(table, from)).toEqual([
          { name: 'playerReady', payload: undefined },
          { name: 'selectLocation', payload: { location: 0 } },
          { name: 'selectAction', payload: { action: ATTACK, cost: 1, targets: [bia] } },
          { name: 'finishConsequence', payload: undefined },
          { name: 'finishElimination', payload: undefined },
          ...(eliminated ? [] : [{ name: 'finishDebate', payload: undefined }]),
          { name: 'finishIdentificationTeam', payload: { player: caio } },
          { name: 'finishIdentification', payload: { player: caio, identity: IDENTITY } },
          { name: 'finishArrest', payload: { player: bia } },
          ...(eliminated
            ? []
            : [{ name: 'stalkerIdentification', payload: { stalker: me, player: bia, identity: IDENTITY } }]),
        ]);

        // The match is over: leaving closes the connection, and nothing more goes out.
        fireEvent.press(await screen.findByTestId('game-over-end'));
        await eventually(() => front().route === '/main-menu');
        await pass(450);
        expect(games.game).toBeUndefined();
        // Counted after the pause, so that a late event from leaving is not mistaken for the call
        // below, which must add nothing.
        const sent = sentSince(table, from).length;
        OnlineGameService.instance.sendPlayerReady();
        await pass(50);
        expect(sentSince(table, from)).toHaveLength(sent);
      },
      60000,
    );
  });

  /** A rejoin reply at a phase, with every slot a match fills before that phase (no stalker slot ever). */
  function rejoinReply(table: Table, phase: GameScreen, changes: Record<string, unknown> = {}) {
    const [me, bia, caio, davi] = table.ids as [string, string, string, string];
    const records = playerRecords(table);
    // The slots are filled alike for each phase, and only gameOverDto depends on it. The players
    // are spread so that each final status has one source: davi is eliminated, caio identified and
    // bia arrested. The changes come last, so a test can empty or spoil single slots.
    return {
      players: records,
      code: table.room.code,
      language: 'en',
      settings: matchSettings().toMap(),
      roundCount: 3,
      startedTime: '2026-12-31T10:00:00.000Z',
      player: records[0],
      screen: phase.index,
      isTeamGame: false,
      isPrivate: false,
      maxHealth: 6,
      tips: [{ title: 'Listen', description: 'Watch who talks first.' }],
      bannedDto: { identities: [fixtureIdentityId(5)], actions: [] },
      nextRoundDto: { dayWeek: 3, isHoliday: false, locationCoin: 1 },
      actionsDto: { actions: [{ action: ATTACK, cost: 2 }], replaceActionsCount: 1, hypnosisActions: [] },
      locationPlayersDto: { locations: [{ location: 1, players: [me, davi] }] },
      consequenceDto: { ...CONSEQUENCE, healedPlayers: [bia] },
      consequenceLocationsDto: { locations: [{ location: 1, consequence: CONSEQUENCE }] },
      eliminationDto: { players: [davi] },
      identificationTeamDto: { player: bia },
      identificationDto: { player: caio, identity: IDENTITY },
      arrestDto: { player: bia },
      debateDto: { time: 45 },
      chatMessageDtos: [{ player: bia, message: 'It was Caio.' }],
      gameOverDto: phase === GameScreen.gameOver ? { winnerTeams: [1], winnerNeutral: [] } : null,
      ...changes,
    };
  }

  describe('a rejoin into a running match', () => {
    afterEach(() => closeRoom());

    it.each(GameScreen.values.map((phase) => [phase.name, phase] as const))(
      'opens the %s phase with every slot the reply carries, and the next event moves on',
      async (_name, phase) => {
        const table = await seat();
        const [me, bia, caio, davi] = table.ids as [string, string, string, string];
        const games = GameService.instance;
        const players = PlayerService.instance;
        // A rejoin puts a new match object in place of the old one, so a change of object shows
        // that the reply was taken in, even when the phase is the same as before.
        const before = games.match;
        push(table, 'rejoinRoom', rejoinReply(table, phase));
        await eventually(() => games.match !== before && front().route === '/game');
        expect(games.screen).toBe(phase);
        expect(games.match).toMatchObject({ roundCount: 3, isStarted: true, code: table.room.code });
        expect(players.maxHealth).toBe(6);
        expect(players.player.id).toBe(me);
        expect(games.bannedDto?.identities).toEqual([fixtureIdentityId(5)]);
        // The reply's locationCoin of 1 is turned into the location itself, not kept as a number.
        expect(games.nextRoundDto?.locationCoin).toBe(Location.office);
        expect(games.actionsDto?.actions.map((offer) => offer.cost)).toEqual([2]);
        expect(games.locationPlayersDto?.locations[0]?.players.map((p) => p.id)).toEqual([me, davi]);
        expect(games.consequenceDto?.healedPlayers.map((p) => p.id)).toEqual([bia]);
        expect(games.consequenceLocationsDto?.locations).toHaveLength(1);
        expect(games.identificationTeamDto?.player.id).toBe(bia);
        expect(games.identificationDto?.player.id).toBe(caio);
        expect(games.debateDto?.time).toBe(45);
        expect(games.chatMessageDtos?.map((message) => message.message)).toEqual(['It was Caio.']);
        expect(games.stalkerDto).toBeUndefined();
        expect(games.isGameOver).toBe(phase === GameScreen.gameOver);
        // Each stored resolution marks its player, whatever the player records say.
        expect([davi, caio, bia].map((id) => players.getPlayer(id)!.status)).toEqual([
          PlayerStatus.eliminated,
          PlayerStatus.identified,
          PlayerStatus.arrested,
        ]);
        if (phase === GameScreen.stalkerIdentification) {
          // The reply never carries the stalker: the phase waits for the server.
          await eventually(() => screen.queryByText('Waiting for other players...') !== null);
        } else {
          await eventually(() => screen.queryByTestId(`phase-${phase.name}`) !== null);
        }
        // The game over is the last phase, so there is no next event to try from it. Elsewhere the
        // pushed result names caio as a neutral winner, whom the reply did not carry.
        if (phase !== GameScreen.gameOver) {
          await expectPhase(
            table,
            'gameOver',
            { winnerTeams: [3], winnerNeutral: [caio] },
            GameScreen.gameOver,
          );
          expect(games.gameOverDto?.winnerNeutral.map((p) => p.id)).toEqual([caio]);
        }
      },
      30000,
    );

    it('reads an event that follows a new player list close behind against that list', async () => {
      const table = await seat();
      const bia = table.ids[1]!;
      const players = PlayerService.instance;
      for (let round = 0; round < 3; round += 1) {
        // Nothing is awaited between the two pushes: the arrest must find its player in the list
        // sent just before it, although the phone may still be busy with that list.
        push(table, 'playerList', { players: playerRecords(table) });
        push(table, 'arrest', { player: bia });
        await eventually(() => GameService.instance.screen === GameScreen.arrest);
        await pass(30);
        // toContain compares by identity, so a player object left over from the previous list
        // fails here even if all its fields are equal.
        expect(players.players).toContain(GameService.instance.arrestDto!.player);
        expect(players.getPlayer(bia)!.status).toBe(PlayerStatus.arrested);
        // The screen stream tells the match screen a moment later, inside the same act.
        await act(async () => {
          // Leaves the arrest phase, or the next pass of the loop would find it still showing and
          // go on before its own events were handled.
          GameService.instance.screen = GameScreen.spectator;
        });
      }
    }, 30000);

    it.each([
      ['locations', GameScreen.locations, ['nextRoundDto']],
      ['actions', GameScreen.actions, ['actionsDto']],
      ['consequence', GameScreen.consequence, ['consequenceDto', 'consequenceLocationsDto']],
      ['elimination', GameScreen.elimination, ['eliminationDto']],
      ['identificationTeam', GameScreen.identificationTeam, ['identificationTeamDto']],
      ['identification', GameScreen.identification, ['identificationDto']],
      ['arrest', GameScreen.arrest, ['arrestDto']],
      ['debate', GameScreen.debate, ['debateDto']],
    ] as const)(
      'into the %s phase without its payload waits, and the next event moves on',
      async (_name, phase, absent) => {
        const table = await seat();
        const games = GameService.instance;
        const before = games.match;
        // Builds the overrides from the slot names: for the consequence phase, { consequenceDto:
        // null, consequenceLocationsDto: null }. Both are emptied there, since either one can
        // carry what the phase shows.
        const reply = rejoinReply(table, phase, Object.fromEntries(absent.map((slot) => [slot, null])));
        push(table, 'rejoinRoom', reply);
        await eventually(() => games.match !== before && front().route === '/game');
        expect(games.screen).toBe(phase);
        await eventually(() => screen.queryByText('Waiting for other players...') !== null);
        // While it waits, the phase must offer nothing to tap, as there is no payload to answer.
        expect(screen.queryByTestId('phase-action')).toBeNull();
        await expectPhase(table, 'gameOver', { winnerTeams: [1], winnerNeutral: [] }, GameScreen.gameOver);
      },
      30000,
    );

    it('that cannot be read ends on the error screen, the match as it was', async () => {
      const table = await seat();
      const games = GameService.instance;
      const before = games.match;
      // The debate slot of this reply is readable, but one unknown player in another slot spoils
      // the whole reply.
      const reply = rejoinReply(table, GameScreen.debate, {
        locationPlayersDto: { locations: [{ location: 0, players: ['nobody'] }] },
      });
      push(table, 'rejoinRoom', reply);
      await eventually(() => front().route === '/error');
      // Checked on the match object held from before the push: it is still at the identity card
      // and has no debate, so no part of the reply was written into it.
      expect(before?.screen).toBe(GameScreen.identityCard);
      expect(before?.debateDto).toBeUndefined();
    }, 30000);
  });
});
