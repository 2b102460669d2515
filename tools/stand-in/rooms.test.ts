import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';
import { StandIn } from './stand-in';

/** Polls a condition of the client's side. */
async function until(condition: () => boolean): Promise<void> {
  // Polls every 5 ms for at most 3 seconds, so an event that never comes fails with this error
  // instead of hanging.
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

interface Client {
  socket: Socket;
  /**
   * Name and payload of each event in order of arrival. Entries are not removed, so an index into
   * it marks a point in time.
   */
  seen: [string, unknown][];
  accountId: string;
  /** The next event of this name (or the first already seen after `from`). */
  next(name: string, from?: number): Promise<unknown>;
}

describe("the stand-in's room script", () => {
  const standIn = new StandIn();
  const sockets: Socket[] = [];

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  afterEach(() => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none to close.
    for (const socket of sockets.splice(0)) socket.disconnect();
    standIn.reset();
  });

  async function client(email: string, language = 'en'): Promise<Client> {
    // Reuses the account if the email is known, which keeps the account id the same when a player
    // reconnects.
    const account =
      standIn.accounts.find(email) ??
      standIn.accounts.add({ email, user: { firstName: email.split('@')[0] ?? email } });
    const token = standIn.accounts.signIn(account);
    const socket = io(`${standIn.game.origin}/ws`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: { authorization: token, 'accept-language': language, 'app-version': '1' },
    });
    sockets.push(socket);
    const seen: [string, unknown][] = [];
    // Listens before the connection is up, so no early event is missing from the log and its
    // indexes can be trusted.
    socket.onAny((name: string, data: unknown) => seen.push([name, data]));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Looks without consuming: two calls with the same name and start index return the same event.
    // To get a later one, pass the log's length taken before the action.
    const next = async (name: string, from = 0) => {
      await until(() => seen.slice(from).some(([n]) => n === name));
      return seen.slice(from).find(([n]) => n === name)![1];
    };
    return { socket, seen, accountId: account.id, next };
  }

  async function hosted(host: Client): Promise<string> {
    // The color sent here is ignored. The server gives the first free one, so a host asking for 5
    // gets 0.
    host.socket.emit('createRoom', { player: { id: 'h1', name: 'Ana', color: 5 }, isPrivate: true });
    const reply = (await host.next('createRoom')) as { code: string };
    return reply.code;
  }

  it('creates a room with the host as the server registers it, then sends the list', async () => {
    const host = await client('ana@example.com', 'pt');
    const code = await hosted(host);
    await host.next('playerList');
    expect(host.seen.map(([name]) => name)).toEqual(['createRoom', 'playerList']);
    expect(host.seen[0]![1]).toMatchObject({
      code,
      language: 'pt',
      isPrivate: true,
      player: { id: 'h1', name: 'Ana', isHost: true, accountId: host.accountId, color: 0 },
    });
  });

  // Each row's fields are spread over the default join payload, so a row overrides just what it
  // names. NOPE1 can never match a room, because generated codes have four characters.
  it.each([
    ['an unknown code', 'en', { code: 'NOPE1' }, 'error', { type: 0, message: 'Room not found.' }],
    ['another language, not forced', 'es', {}, 'roomLanguage', { language: 'en' }],
    ['another language, forced', 'es', { forceJoin: true }, 'joinRoom', { player: { isHost: false } }],
    ['the same language', 'en', {}, 'joinRoom', { language: 'en' }],
  ])('answers a join with %s', async (_name, language, fields, event, expected) => {
    const host = await client('ana@example.com');
    const code = await hosted(host);
    const guest = await client('bia@example.com', language);
    guest.socket.emit('joinRoom', {
      code,
      player: { id: 'g1', name: 'Bia', color: 0 },
      forceJoin: false,
      ...fields,
    });
    expect(await guest.next(event)).toMatchObject(expected);
    if (event === 'joinRoom') {
      // The host's log holds createRoom at 0 and its own playerList at 1, so searching from 2
      // finds the list sent after the guest joined.
      const list = (await host.next('playerList', 2)) as { players: { accountId: string }[] };
      expect(list.players.map((p) => p.accountId)).toEqual([host.accountId, guest.accountId]);
    }
  });

  it('refuses a start from a non-host or below four players, then starts for everyone', async () => {
    const host = await client('ana@example.com');
    const code = await hosted(host);
    const guest = await client('bia@example.com');
    guest.socket.emit('joinRoom', { code, player: { name: 'Bia', color: 0 }, forceJoin: false });
    await guest.next('joinRoom');
    // Two players are in the room here, below the minimum of four. The host check comes first in
    // the server, so the host has to send this to reach the count check.
    host.socket.emit('startGame', { settings: {} });
    expect(await host.next('error')).toMatchObject({
      type: 0,
      message: 'At least 4 players are needed to start the game.',
    });
    // Two virtual players bring the room to four, so the guest's refusal below can only come from
    // not being host.
    standIn.rooms.addVirtualPlayer(code, 'Bot A');
    standIn.rooms.addVirtualPlayer(code, 'Bot B');
    guest.socket.emit('startGame', { settings: {} });
    expect(await guest.next('error')).toMatchObject({
      type: 0,
      message: 'Only the host can start the game.',
    });
    // The guest's error arrived after the lists for both bots, so those lie before this index and
    // the slice below starts with the start's own events.
    const from = guest.seen.length;
    host.socket.emit('startGame', { settings: { debate: { debateTime: 45 } } });
    // The rules come back whole, the keys the host left out at their defaults, with the game's data.
    expect(await guest.next('startGame', from)).toMatchObject({
      settings: { debate: { debateTime: 45, debateChat: true }, location: { locationBar: false } },
      maxHealth: 8,
      banned: { identities: [], actions: [] },
    });
    expect(guest.seen.slice(from).map(([name]) => name)).toEqual(['playerList', 'startGame']);
  });

  it('tells the others of a drop, and matches the player coming back by account, not by id', async () => {
    const host = await client('ana@example.com');
    const code = await hosted(host);
    for (const name of ['A', 'B', 'C']) standIn.rooms.addVirtualPlayer(code, name);
    const guest = await client('bia@example.com');
    guest.socket.emit('joinRoom', { code, player: { id: 'old', name: 'Bia', color: 0 }, forceJoin: false });
    await guest.next('joinRoom');
    // The list is full enough to start; the guest then loses its connection.
    host.socket.emit('startGame', { settings: {} });
    // The room must be started before the drop: a returning player gets rejoinRoom in a started
    // room, but joinRoom in a lobby.
    await guest.next('startGame');
    const from = host.seen.length;
    guest.socket.disconnect();
    expect(await host.next('disconnectPlayer', from)).toEqual({ player: 'old' });
    const back = await client('bia@example.com');
    // The server finds the seat by account and takes over the new id, so later messages name "new"
    // instead of "old".
    back.socket.emit('joinRoom', { code, player: { id: 'new', name: 'Bia', color: 0 }, forceJoin: true });
    const rejoin = (await back.next('rejoinRoom')) as Record<string, unknown>;
    expect(rejoin).toMatchObject({
      code,
      player: { id: 'new', accountId: back.accountId },
      screen: 0,
      // No round has begun yet.
      roundCount: 0,
    });
    // Host, three virtual players and the guest make five; a sixth would mean the guest was seated
    // twice.
    expect((rejoin.players as unknown[]).length).toBe(5);
    expect(await host.next('reconnectPlayer', from)).toEqual({ player: 'new' });
    // joinRoom was the first event on the new connection, which lifts the rejoin requirement
    // without recording a fault.
    expect(standIn.rooms.faults).toEqual([]);
  });

  it('records a fault when a player back from a drop sends anything before its forced join', async () => {
    const host = await client('ana@example.com');
    await hosted(host);
    host.socket.disconnect();
    // The server marks a new connection as owing a rejoin only if the player is already recorded
    // as disconnected. Connecting before that would leave no fault to find.
    await until(() => standIn.rooms.roomOf(host.accountId)?.players[0]?.isConnected === false);
    const back = await client('ana@example.com');
    back.socket.emit('playerReady');
    await until(() => standIn.rooms.faults.length > 0);
    expect(standIn.rooms.faults).toEqual([
      { accountId: host.accountId, message: '"playerReady" came before the forced join' },
    ]);
  });

  it('fills a room that a person hosts with three players when asked to', async () => {
    // Set before the room is created, because creation reads it. With the host seated, 4 - 1 = 3
    // players follow, one per 10 ms timer.
    standIn.rooms.autoFillMs = 10;
    try {
      const host = await client('ana@example.com');
      const code = await hosted(host);
      await until(() => standIn.rooms.rooms.get(code)?.players.length === 4);
      expect(standIn.rooms.rooms.get(code)!.players.filter((p) => p.virtual)).toHaveLength(3);
    } finally {
      // The room script's reset leaves this setting alone, so without this line rooms in later
      // tests would fill up too.
      standIn.rooms.autoFillMs = undefined;
    }
  });

  it("seats a virtual friend by control call, and carries out the host's kick of any other player", async () => {
    const host = await client('ana@example.com');
    const code = await hosted(host);
    const leo = standIn.accounts.add({ email: 'leo@example.com', user: { firstName: 'Leo' } });
    const seated = await fetch(`${standIn.game.origin}/__control/rooms/virtual`, {
      method: 'POST',
      body: JSON.stringify({ code, name: 'Leo', account: leo.id }),
    });
    expect(seated.status).toBe(200);
    // Added without an account id, so the server makes one up; Leo above keeps the id of a stored
    // account. The kicks below cover both kinds.
    const bot = standIn.rooms.addVirtualPlayer(code, 'Iris')!;
    const platform = io(`${standIn.platform.origin}/ws`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: { authorization: standIn.accounts.signIn(standIn.accounts.byId(host.accountId)!) },
    });
    sockets.push(platform);
    await new Promise<void>((resolve) => platform.on('connect', () => resolve()));
    // Reads the room afresh on each call, since a removal replaces the players array and a kept
    // reference would go stale.
    const names = () => standIn.rooms.rooms.get(code)!.players.map((p) => p.name);
    // Neither has a platform presence: the game server's room decides who may kick.
    for (const [accountId, left] of [
      [leo.id, ['Ana', 'Iris']],
      [bot.accountId, ['Ana']],
    ] as const) {
      platform.emit('kickPlayer', { accountId });
      // The count shows that a removal happened; the comparison after it shows that the right
      // player left. Ana, Leo, Iris becomes Ana, Iris, then Ana.
      await until(() => names().length === left.length);
      expect(names()).toEqual(left);
    }
    const pushed = (await (await fetch(`${standIn.platform.origin}/__control/platform/pushed`)).json()) as {
      accountId: string;
      event: string;
    }[];
    // Both kicks must also appear among the platform's pushed events, in the order they were sent.
    expect(pushed.filter((p) => p.event === 'kickPlayer').map((p) => p.accountId)).toEqual([
      leo.id,
      bot.accountId,
    ]);
  });
});
