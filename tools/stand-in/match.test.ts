/*
 * Plays whole matches against a real StandIn server over socket.io and checks what reached the
 * client and what the server recorded. PlainClient logs incoming events and answers phases on its
 * own, so most tests arm a scenario, host a room through hostedMatch, wait for the end with over
 * and then compare logs. The server side is read from the match's sentBy, faults and timeouts. A
 * single StandIn serves the suite and is reset after each test, so a scenario has to be armed
 * again before each hosted start.
 */
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';
import { IDENTITY_ACTION_IDS } from '../../src/nocterra/core/enums/identity-action-ids';
import type { MatchScenario } from './match';
import { catalogueActions } from './game-catalogue';
import { StandIn } from './stand-in';

/** The keys these tests read; anything else the script sent is there too. */
interface Payload {
  [key: string]: unknown;
  id?: string;
  code?: string;
  screen?: number;
  player?: string;
  identity?: string;
  status?: number;
  skin?: string;
  players?: Payload[];
  actions?: Payload[];
  locations?: Payload[];
  settings?: Payload;
  consequence?: Payload;
  isSentenced?: boolean;
}

/** Polls a condition. */
async function until(condition: () => boolean, ms = 8000): Promise<void> {
  // The condition is tested before the first sleep, so one that already holds returns at once. The
  // 5 ms step is far shorter than the 300 ms phases some tests wait for, so a phase is not skipped
  // between two looks.
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A client that plays every phase the simplest way, as the phone's plain phase bodies do, and
 * takes its place back after a drop with a forced join.
 */
class PlainClient {
  /**
   * Events in arrival order, kept across reconnections because the same socket object lives on.
   * names and all read from it, so an index into their results counts from the first connection.
   */
  readonly seen: [string, Payload | undefined][] = [];
  socket!: Socket;
  /**
   * Empty until a createRoom or joinRoom reply brings a code. The connect handler relies on that
   * to tell a first connection from a return.
   */
  code = '';
  /**
   * Changes on each return, to p1-back-1, then p1-back-2, so lookups of the client's own record
   * must go through this field and not through a fixed p1.
   */
  me = 'p1';
  players: Payload[] = [];
  /** Acknowledges nothing when false. */
  acting = true;
  #joins = 0;

  constructor(
    readonly token: string,
    readonly accountId: string,
    readonly origin: string,
  ) {}

  async connect(): Promise<void> {
    this.socket = io(`${this.origin}/ws`, {
      transports: ['websocket'],
      reconnectionDelay: 20,
      reconnectionDelayMax: 20,
      forceNew: true,
      extraHeaders: { authorization: this.token, 'accept-language': 'en', 'app-version': '1' },
    });
    // Logs before reacting, so an event is already in the log when its answer goes out. The
    // handler is attached before the connection opens, which leaves no gap in which an early event
    // could be lost.
    this.socket.onAny((name: string, data: Payload | undefined) => {
      this.seen.push([name, data]);
      this.#on(name, data ?? {});
    });
    // Runs on the first connection too, where the empty code makes it do nothing.
    this.socket.on('connect', () => {
      // After a drop: a new player id, and the forced join first.
      if (this.code !== '') {
        this.#joins += 1;
        this.me = `p1-back-${this.#joins}`;
        this.socket.emit('joinRoom', {
          code: this.code,
          player: { id: this.me, name: 'Ana' },
          forceJoin: true,
        });
      }
    });
    // Waits for the first connection alone; later ones are left to the handler above.
    await new Promise<void>((resolve) => this.socket.once('connect', () => resolve()));
  }

  names(from = 0): string[] {
    return this.seen.slice(from).map(([name]) => name);
  }

  /**
   * An event without a payload becomes an empty object, so the length still equals the number of
   * times the event came.
   */
  all(name: string): Payload[] {
    return this.seen.filter(([n]) => n === name).map(([, data]) => data ?? {});
  }

  /** The round's choice in place of the first offer. */
  aim: ((client: PlainClient) => Payload | undefined) | undefined;

  /**
   * Undefined while the list does not hold the current id, as between a reconnection and the
   * rejoinRoom reply that brings the new list.
   */
  get record(): Payload | undefined {
    return this.players.find((p) => p.id === this.me);
  }

  /**
   * Statuses 3, 4 and 5 are eliminated, identified and arrested. A missing record counts as 1,
   * normal, so the client goes on playing until a list says otherwise.
   */
  get out(): boolean {
    return (this.record?.status ?? 1) >= 3;
  }

  /**
   * Leaves the argument out altogether when there is none, because socket.io would send an
   * explicit undefined over the wire as null.
   */
  send(name: string, data?: unknown): void {
    if (data === undefined) this.socket.emit(name);
    else this.socket.emit(name, data);
  }

  /**
   * Takes in the state first, then picks at most one answer. A live event and a rejoin at the same
   * phase share a branch, so a client that comes back answers what it was being asked. Rejoin
   * screens 1, 2, 5, 12 and 13 match no branch and get no answer.
   */
  #on(name: string, data: Payload): void {
    if (name === 'createRoom' || name === 'joinRoom') this.code = data.code ?? '';
    if (name === 'playerList' || name === 'rejoinRoom') this.players = data.players ?? [];
    // Stands after the code and player updates, because tests with a silent client still read
    // both.
    if (!this.acting) return;
    const screen = name === 'rejoinRoom' ? (data.screen as number) : undefined;
    // A live event is itself the phase's data, while a rejoin reply nests that data under a key
    // such as actionsDto. This gives the branches one shape to read, and an empty object where the
    // slot is absent.
    const slot = (key: string): Payload =>
      ((name === 'rejoinRoom' ? data[key] : data) as Payload | undefined) ?? {};
    if (name === 'startGame' || screen === 0) this.send('playerReady');
    else if ((name === 'nextRound' && !this.out) || screen === 3)
      this.send('selectLocation', { location: 0 });
    else if (name === 'actions' || screen === 4) {
      const first = slot('actionsDto').actions?.[0];
      // The sentence is read from the newest player list, not from the offers, so that list must
      // arrive before them.
      const sentenced = this.record?.consequence?.isSentenced === true;
      // A sentence wins over everything, and aim is then not even called. Otherwise aim may return
      // undefined to fall back to the first offer, which is sent back as it came.
      this.send('selectAction', sentenced || first === undefined ? { cost: 0 } : (this.aim?.(this) ?? first));
    } else if (name === 'consequence' || name === 'consequenceLocations' || screen === 6)
      this.send('finishConsequence');
    else if (name === 'elimination' || screen === 7) this.send('finishElimination');
    else if (name === 'identificationTeam' || screen === 8)
      this.send('finishIdentificationTeam', { player: slot('identificationTeamDto').player });
    else if (name === 'identification' || screen === 9) {
      // Echoes the named player and identity, since the server checks that an acknowledgement
      // names the one it announced.
      const { player, identity } = slot('identificationDto');
      this.send('finishIdentification', { player, identity });
    } else if (name === 'arrest' || screen === 10)
      this.send('finishArrest', { player: slot('arrestDto').player });
    else if ((name === 'debate' && !this.out) || screen === 11) this.send('finishDebate');
    else if (name === 'stalker' && data.player === this.me) {
      // Any other player will do as the target; the first in the list is taken. Clients that are
      // not the stalker stay silent.
      const other = this.players.find((p) => p.id !== this.me)!;
      this.send('stalkerIdentification', {
        stalker: this.me,
        player: other.id,
        identity: '1d000000-0000-4000-8000-000000000002',
      });
    }
  }
}

// Longer than the 8 seconds of until, so a condition that fails to hold is reported by its own
// error before the test runs out of time.
jest.setTimeout(20_000);

describe("the stand-in's match script", () => {
  const standIn = new StandIn();
  const clients: PlainClient[] = [];

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  // Disconnecting by hand also stops socket.io from reconnecting. Without it a client would be
  // back within about 20 ms and try to join a room that the reset has dropped. The splice empties
  // the shared list for the next test.
  afterEach(() => {
    for (const client of clients.splice(0)) client.socket.disconnect();
    standIn.reset();
  });

  async function client(email = 'ana@example.com'): Promise<PlainClient> {
    const account = standIn.accounts.add({ email, user: { firstName: 'Ana' } });
    const plain = new PlainClient(standIn.accounts.signIn(account), account.id, standIn.game.origin);
    // Registered before connecting, so the clean-up reaches the client even if the connection does
    // not succeed.
    clients.push(plain);
    await plain.connect();
    return plain;
  }

  /** A client hosts a room that fills up to four, starts it and the scenario plays. */
  async function hostedMatch(
    scenario: MatchScenario,
    settings: unknown = {},
    acting = true,
    aim?: PlainClient['aim'],
  ): Promise<PlainClient> {
    // The scenario is spread last, so a test can override these short timings; ackTimeoutMs: 300,
    // for example, replaces 3000. Arming has to precede the startGame below, which sets the script
    // going.
    standIn.match.arm({ pauseMs: 20, ackTimeoutMs: 3000, debateTime: 1, ...scenario });
    const host = await client();
    host.acting = acting;
    // Before the start: a quick script can reach the first offer before this returns.
    host.aim = aim;
    host.send('createRoom', { player: { id: 'p1', name: 'Ana' }, isPrivate: false });
    await until(() => host.players.length === 4);
    host.send('startGame', { settings });
    // The start is handled on the server after the emit returns, so the match state is awaited
    // before a test asks for phases.
    await until(() => standIn.match.state(host.code) !== undefined);
    return host;
  }

  /** The match has ended and its game over has reached the client. */
  async function over(host: PlainClient): Promise<void> {
    // The server can finish before its last event has crossed the socket, so the client's log is
    // awaited as well.
    await standIn.match.whenOver(host.code);
    await until(() => host.names().includes('gameOver'));
  }

  it('plays the rounds in order to the game over, and takes every acknowledgement in its phase', async () => {
    const host = await hostedMatch({}, { location: { locationConsequence: false } });
    await over(host);
    // A round has a player list at both ends, which fixes the indexes used below. Lists 0 to 3
    // come as the room fills, 4 just before the start, 5 and 6 open and close round one, 7 and 8
    // round two.
    const round = ['playerList', 'nextRound', 'actions', 'locationPlayers', 'consequence', 'playerList'];
    // Chat is left out so that the comparison covers the phases alone.
    const names = host.names().filter((name) => name !== 'chatMessage');
    expect(names).toEqual([
      'createRoom',
      ...['playerList', 'playerList', 'playerList', 'playerList'],
      'playerList',
      'startGame',
      ...round,
      'elimination',
      'debate',
      'identificationTeam',
      'stalker',
      ...round,
      'debate',
      'identification',
      'arrest',
      'gameOver',
    ]);
    const start = host.all('startGame')[0]!;
    expect(start.settings!.location).toMatchObject({ locationConsequence: false, locationBar: false });
    expect(start).toMatchObject({ maxHealth: 8, banned: { identities: [], actions: [] } });
    expect(start.actions!.length).toBeGreaterThan(0);
    // List 4 is the one sent right before startGame, and by then each player has a skin.
    expect(host.all('playerList')[4]!.players!.every((p) => typeof p.skin === 'string')).toBe(true);
    const [bot1, bot2, bot3] = host.players.filter((p) => p.id !== 'p1').map((p) => p.id);
    expect(host.all('consequence')[0]).toMatchObject({
      shootedPlayers: [bot1],
      healedPlayers: [bot2],
      explodedPlayers: [],
    });
    expect(host.all('elimination')).toEqual([{ players: [bot1] }]);
    expect(host.all('identification')[0]).toMatchObject({ player: bot3 });
    expect(host.all('arrest')).toEqual([{ player: bot2 }]);
    expect(host.all('gameOver')).toEqual([{ winnerTeams: [1], winnerNeutral: [] }]);
    const room = standIn.rooms.rooms.get(host.code)!;
    // In room order: the client is still normal (1), the first bot was shot and eliminated (3),
    // the second arrested (5) and the third identified (4).
    expect(room.players.map((p) => p.record.status)).toEqual([1, 3, 5, 4]);
    // The round results: what the client lost and the clue it got.
    expect(host.all('playerList')[6]!.players![0]!.consequence).toMatchObject({
      lostCoins: 1,
      identityClueInformation: { clue: 0, player: bot1, isCorrect: true },
    });
    const sent = standIn.match.sentBy(host.accountId);
    // Thirteen entries: one playerReady and six for each round. Round one has the elimination and
    // the team identification, round two the identification and the arrest. The stalker event asks
    // for nothing here, as it names another player.
    expect(sent.map((e) => [e.name, e.phase])).toEqual([
      ['playerReady', 'start'],
      ...[1, 2].flatMap((round) => [
        ['selectLocation', 'locations'],
        ['selectAction', 'actions'],
        ['finishConsequence', 'consequence'],
        ...(round === 1 ? [['finishElimination', 'elimination']] : []),
        ['finishDebate', 'debate'],
        ...(round === 1
          ? [['finishIdentificationTeam', 'identificationTeam']]
          : [
              ['finishIdentification', 'identification'],
              ['finishArrest', 'arrest'],
            ]),
      ]),
    ]);
    expect(sent.every((e) => e.accepted)).toBe(true);
    expect(standIn.match.faults).toEqual([]);
    expect(standIn.match.timeouts).toEqual([]);
  });

  it("puts the finished match first in the history of the client's account, with each player's end", async () => {
    const host = await hostedMatch({});
    // Set while the match is still running, so that its record has an older game to be placed in
    // front of.
    standIn.support.setPastGames(host.accountId, [
      {
        roundCount: 9,
        startedTime: '2026-01-01T10:00:00Z',
        finishedTime: '2026-01-01T10:30:00Z',
        players: [],
      },
    ]);
    await over(host);
    const [game, older] = standIn.support.pastGames(host.accountId);
    expect(older?.roundCount).toBe(9);
    expect(game).toMatchObject({ online: true, roundCount: 2 });
    const players = game!.players as {
      name: string;
      status: { id: number };
      winner: boolean;
      skin: Payload;
    }[];
    expect(players.map((p) => p.status.id)).toEqual([1, 3, 5, 4]);
    expect(players[0]).toMatchObject({ name: 'Ana', winner: true, skin: { male: true } });
    // The winners are the benefactors the game over names.
    const teams = players.map((p) => (p.skin.identity as unknown as { team: { id: number } }).team.id);
    // Winning follows the team alone, whatever the player's status, so an eliminated or arrested
    // member of team 1 counts as a winner too.
    expect(players.map((p) => p.winner)).toEqual(teams.map((team) => team === 1));
  });

  it('leaves every private result in the first round when asked, and none in the next', async () => {
    const host = await hostedMatch({ everyResult: true });
    await over(host);
    const [bot1, bot2] = host.players.filter((p) => p.id !== 'p1').map((p) => p.id);
    // The client is first in the list. List 6 closes round one and list 7 opens round two.
    const mine = (list: number) => host.all('playerList')[list]!.players![0]!.consequence;
    expect(mine(6)).toMatchObject({
      isKidnapped: true,
      spiedCoins: 2,
      lostCoins: 1,
      interceptedMessages: [{ contactMessage: { sender: bot1 }, recipient: bot2 }],
      contactMessages: [{ sender: null }],
      identityClueInformation: { player: bot1 },
    });
    // The next round starts clean.
    expect(mine(7)).toMatchObject({ isKidnapped: false, contactMessages: [], interceptedMessages: [] });
    // An optional key has to be absent, not zero, which toMatchObject above cannot express.
    expect(mine(7)).not.toHaveProperty('spiedCoins');
  });

  it('sends the consequence location by location, naming only who was there', async () => {
    const host = await hostedMatch({ consequences: 'locations' });
    await over(host);
    const [bot1, bot2] = host.players.filter((p) => p.id !== 'p1').map((p) => p.id);
    const first = host.all('consequenceLocations')[0]!;
    // The second bot goes to the office, everyone else to the park.
    expect(first.locations!.map((l: Payload) => l.location)).toEqual([0, 1]);
    // The shot on the first bot shows in the park alone and the heal of the second in the office
    // alone, so neither location gives away what happened in the other.
    expect(first.locations![0]!.consequence).toMatchObject({ shootedPlayers: [bot1], healedPlayers: [] });
    expect(first.locations![1]!.consequence).toMatchObject({ shootedPlayers: [], healedPlayers: [bot2] });
    expect(host.all('locationPlayers')[0]!.locations).toEqual([
      { location: 0, players: ['p1', bot1, host.players[3]!.id] },
      { location: 1, players: [bot2] },
    ]);
  });

  it('lets an eliminated client watch: no offers, nothing awaited from it where it only watches', async () => {
    const host = await hostedMatch({ localEliminated: true });
    await over(host);
    expect(host.all('elimination')[0]!.players).toContain('p1');
    // The single offer is round one's; after the elimination none follows in round two.
    expect(host.all('actions')).toHaveLength(1);
    // Location, action and debate are missing: the client skips nextRound and debate once its
    // status is 3 or more, and gets no offers. The consequence, identification and arrest are
    // still acknowledged.
    const secondRound = standIn.match.sentBy(host.accountId).filter((e) => e.round === 2);
    expect(secondRound.map((e) => e.name)).toEqual([
      'finishConsequence',
      'finishIdentification',
      'finishArrest',
    ]);
    expect(standIn.match.timeouts).toEqual([]);
  });

  it("lands a client's own shots and attacks on their targets when played by choice", async () => {
    const bots = (client: PlainClient) => client.players.filter((p) => p.id !== 'p1').map((p) => p.id!);
    const shoot = catalogueActions().find((a) => a.id === IDENTITY_ACTION_IDS.shoot)!;
    // Counts calls of aim, which match rounds here because the client gets one set of offers a
    // round and is not sentenced.
    let round = 0;
    // Round one attacks the second bot, round two shoots the third.
    const aim = (client: PlainClient) => {
      round += 1;
      const [, bot2, bot3] = bots(client);
      return round === 1
        ? { action: IDENTITY_ACTION_IDS.damageAction, cost: 1, targets: [bot2] }
        : round === 2
          ? { action: IDENTITY_ACTION_IDS.shoot, cost: shoot.cost, targets: [bot3] }
          : undefined;
    };
    // In round three aim returns undefined and the client takes the first offer. The function is
    // passed in here so that it is in place before the start.
    const host = await hostedMatch({ byChoice: true, consequences: 'all', rounds: 3 }, {}, true, aim);
    await over(host);
    expect(standIn.match.timeouts).toEqual([]);
    const [bot1, bot2, bot3] = bots(host);
    const [first, second] = host.all('consequence');
    // Round one joins two sources: the script's own shot on the first bot and the client's attack
    // on the second.
    expect(first).toMatchObject({ shootedPlayers: [bot1], punchedPlayers: [bot2] });
    expect(second).toMatchObject({ shootedPlayers: [bot3] });
    expect(host.all('elimination')).toEqual([{ players: [bot1] }, { players: [bot3] }]);
    const afterFirst = host.all('playerList')[6]!.players!.find((p) => p.id === bot2)!;
    // The attack takes one point from the full 8, read from the list that closes round one.
    expect(afterFirst.health).toBe(7);
  });

  it('takes {"cost": 0} from a sentenced client', async () => {
    const host = await hostedMatch({ sentenced: true });
    await over(host);
    // Round one is played normally with the first offer at cost 1. The sentence then shows in the
    // client's record, and round two's answer carries no action at all.
    expect(standIn.match.sentBy(host.accountId, 'selectAction').map((e) => e.payload)).toEqual([
      { action: IDENTITY_ACTION_IDS.action2, cost: 1 },
      { cost: 0 },
    ]);
    expect(standIn.match.faults).toEqual([]);
  });

  it('waits for the stalker among the clients to name someone', async () => {
    const host = await hostedMatch({ localStalker: true });
    await over(host);
    expect(host.all('stalker')).toEqual([{ player: 'p1' }]);
    expect(standIn.match.sentBy(host.accountId, 'stalkerIdentification')[0]).toMatchObject({
      accepted: true,
    });
    // The stalker wins as a neutral beside team 1, so both fields are filled.
    expect(host.all('gameOver')).toEqual([{ winnerTeams: [1], winnerNeutral: ['p1'] }]);
  });

  it('sends a corrupt consequence just before the good one', async () => {
    const host = await hostedMatch({ corruptEvent: true }, { location: { locationConsequence: false } });
    await over(host);
    // The first two consequence events belong to round one. The client answers both, so
    // finishConsequence goes out twice; this test makes no check on faults.
    const [corrupt, good] = host.all('consequence');
    expect(corrupt!.healedPlayers).toEqual(['nobody']);
    expect(good!.healedPlayers).toEqual([host.players[2]!.id]);
  });

  it('records what does not fit the phase or names someone else, and ignores it', async () => {
    // The silent client leaves phases to expire after 300 ms, which moves the match on between the
    // hand-sent messages below.
    const host = await hostedMatch({ ackTimeoutMs: 300, debateTime: 0 }, {}, false);
    // The ready gate is open: the wrong acknowledgement is ignored, and the phase times out.
    host.send('finishDebate');
    await until(() => standIn.match.state(host.code)?.phase === 'locations');
    // Location 1 is valid and settles the phase, which is why locations is absent from the
    // timeouts below. Location 9 is then faulted for not being open, not for coming second.
    host.send('selectLocation', { location: 1 });
    host.send('selectLocation', { location: 9 });
    await until(() => standIn.match.state(host.code)?.phase === 'actions');
    // Four refusals for four reasons, in the order of the faults below: wrong price for an offer,
    // wrong price for a purchase, another team's action, and one not on sale. None counts as an
    // answer, so the actions phase still times out.
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.action2, cost: 0 });
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.shoot, cost: 1 });
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.action7, cost: 2 });
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.action6, cost: 0 });
    // The default rules allow 3 replacements, so the loop goes one past the limit.
    for (let i = 0; i < 4; i += 1) host.send('replaceActions');
    await until(() => standIn.match.state(host.code)?.phase === 'identificationTeam');
    host.send('finishIdentificationTeam', { player: 'p1' });
    // This is round two's locations phase. Reaching it proves the team identification has expired,
    // and the checks below run before this phase can expire too.
    await until(() => standIn.match.state(host.code)?.phase === 'locations');
    expect(standIn.match.faults.map((f) => [f.name, f.message])).toEqual([
      ['finishDebate', '"finishDebate" does not fit the start phase'],
      ['selectLocation', 'location 9 is not open on day 1'],
      ['selectAction', `cost 0, offered at 1`],
      ['selectAction', 'cost 1, sold at 2'],
      ['selectAction', `"${IDENTITY_ACTION_IDS.action7}" is another team's`],
      ['selectAction', `"${IDENTITY_ACTION_IDS.action6}" is not on sale`],
      ['replaceActions', 'more than 3 replacements'],
      ['finishIdentificationTeam', `names "p1", not ${host.players[2]!.id}`],
    ]);
    // Three replacements were paid for; the fourth went over the rules' limit.
    expect(host.all('actions').map((a) => a.replaceActionsCount)).toEqual([0, 1, 2, 3]);
    expect(standIn.match.timeouts.map((t) => t.phase)).toEqual([
      'start',
      'actions',
      'consequence',
      'elimination',
      'debate',
      'identificationTeam',
    ]);
  });

  it('drops the client in the middle of the debate and gives it the debate back', async () => {
    // Two seconds of debate leave ample time for the 20 ms reconnection to land while the debate
    // is still on.
    const host = await hostedMatch({ dropInDebate: true, debateTime: 2 });
    await over(host);
    const rejoin = host.all('rejoinRoom')[0]!;
    expect(rejoin).toMatchObject({
      screen: 11,
      roundCount: 1,
      debateDto: { time: 2 },
      player: { id: 'p1-back-1' },
      // The first bot still in the game opens the debate.
      chatMessageDtos: [{ player: host.players[2]!.id, message: 'Who was at the park?' }],
      maxHealth: 8,
      bannedDto: { identities: [], actions: [] },
    });
    expect(rejoin.tips).toHaveLength(3);
    expect(standIn.rooms.faults).toEqual([]);
    expect(standIn.match.timeouts).toEqual([]);
  });

  it('takes the ability at no cost even when it is also on offer, and records an acknowledgement sent twice', async () => {
    // Long enough that no later phase, which this silent client leaves unanswered, expires before
    // the timeouts are checked.
    const host = await hostedMatch({ ackTimeoutMs: 2000 }, {}, false);
    host.send('playerReady');
    await until(() => standIn.match.state(host.code)?.phase === 'locations');
    host.send('selectLocation', { location: 0 });
    await until(() => standIn.match.state(host.code)?.phase === 'actions');
    // The client plays the doctor, whose ability heals; healing is also the round's third offer.
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.heal, cost: 0, targets: ['p1'] });
    // The same message again, now refused as a repeat, so the single fault also shows that the
    // first one was accepted at cost 0.
    host.send('selectAction', { action: IDENTITY_ACTION_IDS.heal, cost: 0, targets: ['p1'] });
    await until(() => standIn.match.state(host.code)?.phase !== 'actions');
    expect(standIn.match.faults.map((f) => [f.name, f.phase, f.message])).toEqual([
      ['selectAction', 'actions', '"selectAction" came twice in the actions phase'],
    ]);
    expect(standIn.match.timeouts).toEqual([]);
  });

  it.each(['transport', 'server'] as const)(
    'cuts the clients off at any moment (%s) and waits for them to come back',
    async (how) => {
      const host = await hostedMatch({ ackTimeoutMs: 5000 });
      // Whatever phase the quick client has reached by now.
      expect(standIn.match.cutOff(host.code, how)).toBe(true);
      // A client the server sent away must connect again on its own.
      if (how === 'server') {
        // Calling connect on a socket that still believes it is connected does nothing, so the
        // drop must be noticed first.
        await until(() => !host.socket.connected);
        host.socket.connect();
      }
      await over(host);
      expect(host.all('rejoinRoom')).toHaveLength(1);
      expect(standIn.match.timeouts).toEqual([]);
      expect(standIn.match.faults).toEqual([]);
      // Once the match is over there is nothing left to cut, and the call says so.
      expect(standIn.match.cutOff(host.code, how)).toBe(false);
    },
  );

  // Pairs a screen number with the slots its reply must hold at least. PlainClient depends on some
  // of them: at screen 4 it picks from actionsDto, and at 8, 9 and 10 it echoes the player named
  // in the slot. Screen 6 has the slot by location because the default rules turn
  // locationConsequence on.
  const slotsAt: [number, string[]][] = [
    [0, []],
    [1, []],
    [2, ['nextRoundDto', 'eliminationDto', 'debateDto']],
    [3, ['nextRoundDto']],
    [4, ['nextRoundDto', 'actionsDto']],
    [5, ['nextRoundDto', 'actionsDto', 'locationPlayersDto']],
    [6, ['nextRoundDto', 'actionsDto', 'locationPlayersDto', 'consequenceLocationsDto']],
    [7, ['eliminationDto']],
    [8, ['eliminationDto', 'debateDto', 'identificationTeamDto']],
    [9, ['identificationTeamDto', 'identificationDto']],
    [10, ['identificationDto', 'arrestDto']],
    [11, ['debateDto']],
    [12, ['identificationTeamDto']],
    [13, ['identificationDto', 'arrestDto', 'gameOverDto']],
  ];
  it.each(slotsAt)(
    'gives a client dropped at phase %i that phase and its slots back',
    async (screen, slots) => {
      const host = await hostedMatch({ rejoinAt: screen });
      await over(host);
      // At screen 13 the drop comes after the game over, so the rejoin can arrive later than the
      // end that over waits for.
      await until(() => host.names().includes('rejoinRoom'));
      const rejoins = host.all('rejoinRoom');
      expect(rejoins.map((r) => r.screen)).toEqual([screen]);
      // Extra slots are allowed; the list is a minimum, not the whole reply.
      expect(Object.keys(rejoins[0]!)).toEqual(
        expect.arrayContaining([...slots, 'chatMessageDtos', 'bannedDto']),
      );
      expect(rejoins[0]).not.toHaveProperty('stalkerDto');
      // A client dropped at the end gets the result back in gameOverDto, and the event itself is
      // not sent again.
      expect(host.all('gameOver')).toHaveLength(1);
      expect(standIn.match.timeouts).toEqual([]);
      expect(standIn.rooms.faults).toEqual([]);
    },
  );

  it('starts a room whose host is virtual through the control interface, and lists what was sent', async () => {
    const room = standIn.rooms.openVirtualRoom();
    standIn.rooms.addVirtualPlayer(room.code);
    // The virtual host, two virtual players and the guest make the four that the wait below
    // expects.
    standIn.rooms.addVirtualPlayer(room.code);
    const guest = await client('bia@example.com');
    guest.send('joinRoom', { code: room.code, player: { id: 'p1', name: 'Bia' }, forceJoin: false });
    await until(() => guest.players.length === 4);
    // Without a body both the body and its content type are left out, as fetch refuses a GET that
    // carries one.
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${standIn.game.origin}/__control/realtime/match${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
      });
    // The scenario travels with the request, so nothing is armed beforehand and no client sends
    // startGame.
    const started = await control('POST', '/start', {
      code: room.code,
      scenario: { pauseMs: 10, debateTime: 0 },
    });
    expect(started.status).toBe(204);
    await standIn.match.whenOver(room.code);
    // This list is not narrowed to one account, but the guest is the sole real client, so its
    // playerReady comes first.
    const sent = (await (await control('GET', '/sent')).json()) as { name: string }[];
    expect(sent[0]).toMatchObject({ name: 'playerReady', accountId: guest.accountId });
    expect(await (await control('GET', '/faults')).json()).toEqual([]);
    expect(await (await control('GET', '')).json()).toEqual([
      { code: room.code, round: 2, phase: 'gameOver', over: true, screen: 13 },
    ]);
  });
});
