import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';
import { StandIn } from './stand-in';

/** Polls a condition of the client's side. */
async function until(condition: () => boolean): Promise<void> {
  // Gives the condition three seconds, so a failure surfaces as this error instead of an endless
  // loop.
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe("the stand-in's realtime servers", () => {
  const standIn = new StandIn();
  const sockets: Socket[] = [];
  let token = '';
  let accountId = '';

  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  beforeEach(() => {
    const account = standIn.accounts.add({ email: 'ana@example.com' });
    accountId = account.id;
    token = standIn.accounts.signIn(account);
  });
  afterEach(() => {
    // splice(0) empties the shared array while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.disconnect();
    standIn.reset();
  });

  /** A client as a phone (headers) or a browser (`auth`) opens it; resolves at connect or its refusal. */
  function open(
    options: { headers?: Record<string, string>; auth?: Record<string, string> },
    host = standIn.game.origin,
  ): Promise<{ socket: Socket; error?: Error }> {
    // Reconnection is off so that one call makes one attempt: a dropped client stays down and adds
    // no further handshake to the records. forceNew gives each client its own connection, even
    // though they share a URL.
    const socket = io(`${host}/ws`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      ...(options.headers === undefined ? {} : { extraHeaders: options.headers }),
      ...(options.auth === undefined ? {} : { auth: options.auth }),
    });
    sockets.push(socket);
    // A refusal resolves with the error instead of rejecting, so tests can read its message or
    // collect mixed outcomes.
    return new Promise((resolve) => {
      socket.on('connect', () => resolve({ socket }));
      socket.on('connect_error', (error) => resolve({ socket, error }));
    });
  }

  const phone = (authorization: string) => ({
    headers: { authorization, 'accept-language': 'pt', 'app-version': '1.0.0' },
  });

  it.each([
    ['no token', {}, 'No access token.'],
    ['a "Bearer " token', { headers: { authorization: 'Bearer TOKEN' } }, 'must not carry "Bearer "'],
    ['an unknown token', { headers: { authorization: 'nobody' } }, 'Unknown access token.'],
  ])('refuses a handshake with %s, and records it', async (_name, options, refusal) => {
    // The table is built while the suite is being defined, before beforeEach has signed anyone in,
    // so it can only carry the placeholder TOKEN. Filling in a valid token here shows that the
    // prefix alone causes the refusal. Rows without the placeholder pass through unchanged.
    const withToken = JSON.parse(JSON.stringify(options).replace('TOKEN', token)) as typeof options;
    const { error } = await open(withToken);
    expect(error?.message).toContain(refusal);
    expect(standIn.gameRealtime.handshakes).toEqual([
      expect.objectContaining({ accepted: false, refusal: expect.stringContaining(refusal) }),
    ]);
    // A refused handshake is recorded but never becomes a connection.
    expect(standIn.gameRealtime.connections).toEqual([]);
  });

  it('takes the values from the headers of a phone or the `auth` of a browser', async () => {
    const fromPhone = await open(phone(token));
    const fromBrowser = await open({
      auth: { authorization: token, 'accept-language': 'es', 'app-version': '2.0' },
    });
    expect([fromPhone.error, fromBrowser.error]).toEqual([undefined, undefined]);
    expect(standIn.gameRealtime.connections.map((c) => [c.accountId, c.language, c.version])).toEqual([
      [accountId, 'pt', '1.0.0'],
      [accountId, 'es', '2.0'],
    ]);
    // Each realtime host keeps its own records, so clients opened at the game origin leave the
    // platform's list empty.
    expect(standIn.platformRealtime.handshakes).toEqual([]);
  });

  it('refuses the next N handshakes when told, then accepts again', async () => {
    standIn.gameRealtime.refuseNext(2);
    // The awaits in the array run one after another, so the counter goes 2, 1, 0 and the third
    // client gets in. All three carry a valid token, which shows the first two are refused
    // regardless of it.
    const results = [await open(phone(token)), await open(phone(token)), await open(phone(token))];
    expect(results.map((r) => r.error === undefined)).toEqual([false, false, true]);
  });

  it('records what a client sends, answers with a scripted reply once, and delays an event when told', async () => {
    const { socket } = await open(phone(token));
    const seen: [string, unknown, number][] = [];
    socket.onAny((name: string, data: unknown) => seen.push([name, data, Date.now()]));
    // One script call queues one reply made of two events, and the first ping uses up the whole of
    // it. The second ping is still recorded but finds no scripted reply left, so exactly two
    // events are expected. The event without a payload reaches the client with its data undefined.
    standIn.gameRealtime.script('ping', [
      { name: 'pong', payload: { code: 'AB12' } },
      { name: 'playerList' },
    ]);
    socket.emit('ping', { isPrivate: false });
    socket.emit('ping', { isPrivate: true });
    await standIn.gameRealtime.waitForReceived('ping', 2);
    await until(() => seen.length === 2);
    expect(seen.map(([name, data]) => [name, data])).toEqual([
      ['pong', { code: 'AB12' }],
      ['playerList', undefined],
    ]);
    expect(standIn.gameRealtime.received('ping').map((e) => e.payload)).toEqual([
      { isPrivate: false },
      { isPrivate: true },
    ]);
    // The delay is kept by event name and applies because the push names no delay of its own.
    standIn.gameRealtime.delay('nextRound', 150);
    const pushedAt = Date.now();
    standIn.gameRealtime.push({ account: accountId }, 'nextRound', { dayWeek: 1 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen[2]?.[0]).toBe('nextRound');
    // Index 2 follows the two scripted replies. The bound is 140 rather than 150 to allow for
    // small timer and clock differences.
    expect(seen[2]![2] - pushedAt).toBeGreaterThanOrEqual(140);
  });

  it('drops a transport (the client retries) or disconnects from its side (the client does not)', async () => {
    const { socket } = await open(phone(token));
    const reasons: string[] = [];
    socket.on('disconnect', (reason) => reasons.push(reason));
    const [connection] = standIn.gameRealtime.connections;
    standIn.gameRealtime.dropTransport({ connection: connection!.id });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first client does not come back by itself here, so a second one is opened to be
    // disconnected from the server's side. Targeting the account then reaches only this one,
    // because targets resolve to live connections.
    const second = await open(phone(token));
    standIn.gameRealtime.disconnect({ account: accountId });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The listener sits on the first socket, so the later disconnect of the second adds no reason.
    expect(reasons).toEqual(['transport close']);
    expect(second.socket.connected).toBe(false);
  });

  it('is scripted over HTTP under /__control/realtime', async () => {
    const { socket } = await open(phone(token));
    const errors: unknown[] = [];
    socket.on('error', (data: unknown) => errors.push(data));
    const post = (path: string, body: unknown) =>
      fetch(`${standIn.game.origin}/__control/realtime/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
    expect((await post('error', { account: accountId, type: 1, message: 'Down.', id: 'e-1' })).status).toBe(
      204,
    );
    // A type outside 0, 1 and 2 is answered with 400 before anything is pushed, which is why the
    // client ends up with a single error.
    expect((await post('error', { account: accountId, type: 5, message: 'x' })).status).toBe(400);
    await until(() => errors.length === 1);
    expect(errors).toEqual([{ id: 'e-1', type: 1, message: 'Down.' }]);
    const listed = (await (
      await fetch(`${standIn.game.origin}/__control/realtime/handshakes`)
    ).json()) as unknown[];
    expect(listed).toHaveLength(1);
  });
});
