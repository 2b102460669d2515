import { setUpServices } from '../../../../test-utils/app-harness';
import { collect, nextValue, signInOnStandIn, sleep, until } from '../../../../test-utils/realtime';
import { refusingAddress, useStandIn } from '../../../../test-utils/stand-in';
import { config } from '../../config/build-config';
import type { Event } from '../../models/web-socket/event';
import { locator } from '../../utilities/locator';
import { AccountService } from '../account-service';
import { ApplicationService } from '../application-service';
import { LocalizationService } from '../localization-service';
import { handshakeOptions as webHandshakeOptions } from './handshake.web';
import { WebSocketGateway } from './web-socket-gateway';

describe('WebSocketGateway against the stand-in', () => {
  const standIn = useStandIn();
  const gateways: WebSocketGateway[] = [];
  let accountId = '';
  let token = '';

  const newGateway = () => {
    const gateway = new WebSocketGateway();
    gateways.push(gateway);
    return gateway;
  };

  beforeEach(async () => {
    // Must come before a gateway is built, because the gateway takes its services from the locator
    // in its field initialisers.
    await setUpServices();
    ({
      token,
      account: { id: accountId },
    } = signInOnStandIn(standIn));
    // The version is read from the device shortly after the application service is built, at start-up.
    locator.get(ApplicationService);
    // `connect` reads the version at the moment of the call and does not wait for it, so the
    // handshake test depends on this pause.
    await sleep(0);
  });
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its contents. Disconnecting a gateway
    // that has no socket does nothing, so tests may close theirs early.
    for (const gateway of gateways.splice(0)) gateway.disconnect();
  });

  const connected = async (gateway: WebSocketGateway, options = {}) => {
    // Subscribed before connecting, since the stream replays nothing to a late listener.
    const notice = nextValue(gateway.onConnectStream);
    gateway.connect(config.gameHost, options);
    await notice;
    return standIn.gameRealtime.waitForConnection(accountId);
  };

  it('hands over the raw token, the interface language and the version in the handshake', async () => {
    // Set before `connect`, which puts the language of that moment into the handshake.
    locator.get(LocalizationService).updateLanguage('es');
    await connected(newGateway());
    const [handshake] = standIn.gameRealtime.handshakes;
    expect(handshake).toMatchObject({ accepted: true, accountId });
    expect(handshake!.headers).toMatchObject({
      authorization: token,
      'accept-language': 'es',
      'app-version': '9.9.9',
    });
    expect(String(handshake!.headers.authorization)).not.toMatch(/^Bearer /);
  });

  it('puts the same three values in `auth` in a browser, which cannot set handshake headers', () => {
    const values = { authorization: 't', 'accept-language': 'pt', 'app-version': '1.2.3' };
    expect(webHandshakeOptions(values)).toEqual({ extraHeaders: values, auth: values });
  });

  it('takes the defaults when only the host is given, and reconnects only when asked exactly', () => {
    const gateway = newGateway();
    gateway.connect(config.gameHost);
    // The manager holds its settings as soon as `connect` returns, so there is no need to wait for
    // a connection.
    expect(gateway.managerSettings).toEqual({
      timeout: 30000,
      reconnection: false,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
    });
    // This second call builds a new manager, so nothing carries over from the first set of
    // options.
    gateway.connect(config.gameHost, {
      reconnection: true,
      reconnectionAttempts: 3,
      reconnectionDelay: 2000,
    });
    expect(gateway.managerSettings).toMatchObject({ reconnection: true, reconnectionAttempts: 3 });
    gateway.setTimeout();
    expect(gateway.managerSettings?.timeout).toBe(10000);
  });

  it('refuses to open a connection without a token', () => {
    locator.get(AccountService).accessToken = undefined;
    // The token is checked before an earlier socket is released, so a refused call leaves the
    // gateway as it was.
    expect(() => newGateway().connect(config.gameHost)).toThrow(/access token/);
    expect(newGateway().hasSocket).toBe(false);
  });

  it('publishes every received event, known or not, with its data as sent', async () => {
    const gateway = newGateway();
    const events = collect(gateway.onEventStream);
    const connection = await connected(gateway);
    standIn.gameRealtime.emit(connection, 'playerList', { players: [] });
    standIn.gameRealtime.emit(connection, 'noSuchEvent', 'text');
    standIn.gameRealtime.emit(connection, 'kickPlayer');
    await until(() => events.values.length === 3);
    // Only the first argument of an event is kept as its data; `kickPlayer` was sent with none,
    // hence undefined.
    expect(events.values.map((e: Event) => [e.name, e.data])).toEqual([
      ['playerList', { players: [] }],
      ['noSuchEvent', 'text'],
      ['kickPlayer', undefined],
    ]);
  });

  it('delivers a notice only after the code that caused it has returned', async () => {
    const gateway = newGateway();
    await connected(gateway);
    const reasons = collect(gateway.onDisconnectStream);
    // The reason enters the stream before the gateway takes its listeners off the socket, which is
    // why it still arrives afterwards.
    gateway.disconnect();
    // socket.io-client reports the disconnect inside disconnect(); listeners must not see it yet.
    expect(reasons.values).toEqual([]);
    await sleep(0);
    expect(reasons.values).toEqual(['io client disconnect']);
    expect(gateway.hasSocket).toBe(false);
  });

  it('sends nothing without a socket, and nothing while disconnected even after a reconnection', async () => {
    const gateway = newGateway();
    gateway.send('beforeConnect', { a: 1 });
    gateway.setTimeout();
    gateway.setReconnection();
    const connection = await connected(gateway, { reconnection: true, reconnectionDelay: 100 });
    const dropped = nextValue(gateway.onDisconnectStream);
    // A connection lost this way is retried by the manager, whereas a call to `disconnect` ends it
    // for good.
    standIn.gameRealtime.dropTransport({ connection: connection.id });
    expect(await dropped).toBe('transport close');
    gateway.send('whileDown', { b: 2 });
    await nextValue(gateway.onConnectStream);
    gateway.send('afterReconnect', { c: 3 });
    // Serves as a marker: had `whileDown` been buffered, it would have been flushed on
    // reconnection and reached the server before this event.
    await standIn.gameRealtime.waitForReceived('afterReconnect');
    gateway.disconnect();
    gateway.send('afterDisconnect');
    gateway.setTimeout();
    gateway.setReconnection();
    expect(gateway.managerSettings).toBeUndefined();
    await sleep(100);
    expect(standIn.gameRealtime.received().map((e) => [e.name, e.payload])).toEqual([
      ['afterReconnect', { c: 3 }],
    ]);
  });

  it('closes the earlier socket when it connects again, so one connection stays live', async () => {
    const gateway = newGateway();
    // The streams belong to the gateway, not to a socket, so this one listener covers both
    // connections.
    const events = collect(gateway.onEventStream);
    const first = await connected(gateway);
    const notice = nextValue(gateway.onConnectStream);
    gateway.connect(config.gameHost);
    await notice;
    // The server notices the close in its own time; counting live connections earlier could still
    // find two.
    await standIn.gameRealtime.waitFor(() => !first.connected || undefined);
    const live = standIn.gameRealtime.connectionsOf({ account: accountId });
    expect(live).toHaveLength(1);
    expect(live[0]!.id).not.toBe(first.id);
    standIn.gameRealtime.emit(live[0]!, 'fromSecond');
    await until(() => events.values.length > 0);
    expect(events.values.map((e) => e.name)).toEqual(['fromSecond']);
  });

  it('reports each reconnection attempt and, when they are used up, the failure', async () => {
    const gateway = newGateway();
    const attempts = collect(gateway.onReconnectAttemptStream);
    const errors = collect(gateway.onErrorStream);
    const failed = nextValue(gateway.onReconnectFailedStream);
    // `connected` cannot be used here, as no connect notice would ever come.
    gateway.connect(await refusingAddress(), {
      reconnection: true,
      reconnectionAttempts: 2,
      reconnectionDelay: 50,
    });
    await failed;
    // The manager makes these retries itself: the gateway steps in only for a handshake refused
    // after an earlier success.
    expect(attempts.values).toEqual([1, 2]);
    // The first try and each attempt failed at the socket layer.
    expect(errors.values).toHaveLength(3);
    expect(errors.values.every((e) => (e as { type?: string }).type === 'TransportError')).toBe(true);
    expect(gateway.isReconnecting).toBe(false);
    // Running out of attempts does not drop the socket; that takes `disconnect` or another
    // `connect`.
    expect(gateway.hasSocket).toBe(true);
  });

  // With 3 attempts allowed, the gateway compares refusals + 1 with 3: the first refusal gives 1
  // and the second 2, so both are retried and the third try can succeed. A third refusal gives 3,
  // which is not below 3, and the failure is reported.
  it.each([
    ['retries a handshake refused during a reconnection while attempts are left', 2, true],
    ['reports the failure once refused handshakes have used up the attempts', 3, false],
  ])('%s', async (_name, refusals, back) => {
    const gateway = newGateway();
    const connection = await connected(gateway, {
      reconnection: true,
      reconnectionAttempts: 3,
      reconnectionDelay: 50,
    });
    // Collected only after the first connection was announced, so the connect count below covers
    // reconnections alone.
    const attempts = collect(gateway.onReconnectAttemptStream);
    const failures = collect(gateway.onReconnectFailedStream);
    const reconnected = collect(gateway.onConnectStream);
    // Armed before the drop, so that the very first reconnection meets a refusal.
    standIn.gameRealtime.refuseNext(refusals);
    standIn.gameRealtime.dropTransport({ connection: connection.id });
    // Waits for either ending, so a wrong outcome shows in the expectations below and not as a
    // time-out.
    await until(() => reconnected.values.length > 0 || failures.values.length > 0);
    const refused = standIn.gameRealtime.handshakes.filter((handshake) => !handshake.accepted);
    expect(refused).toHaveLength(refusals);
    expect(reconnected.values).toHaveLength(back ? 1 : 0);
    expect(failures.values).toHaveLength(back ? 0 : 1);
    expect(gateway.isReconnecting).toBe(false);
    expect(attempts.values.length).toBeGreaterThanOrEqual(back ? refusals : 3);
    if (back) expect(standIn.gameRealtime.connectionsOf({ account: accountId })).toHaveLength(1);
    // Nothing more is tried once it is over.
    await sleep(200);
    // The pause is four times the 50 ms delay, long enough for a retry still pending to have
    // fired.
    expect(standIn.gameRealtime.handshakes.filter((handshake) => !handshake.accepted)).toHaveLength(refusals);
  });
});
