import type { AddressInfo, Server, Socket } from 'node:net';
import { createServer } from 'node:net';
import { setUpServices } from '../../../../test-utils/app-harness';
import {
  closeRealtimeServices,
  collect,
  nextValue,
  signInOnStandIn,
  sleep,
  until,
} from '../../../../test-utils/realtime';
import { refusingAddress, useStandIn } from '../../../../test-utils/stand-in';
import { config } from '../../config/build-config';
import { ErrorDto, ErrorType } from '../../dtos/response/error-dto';
import type { IResponseDto } from '../../dtos/response/i-response-dto';
import { ProductWebSocketResponseFactory } from '../../factories/product-web-socket-response-factory';
import { AppException } from '../../models/exceptions/app-exception';
import { ConnectionException } from '../../models/exceptions/connection-exception';
import { TimeoutException } from '../../models/exceptions/timeout-exception';
import type { Event } from '../../models/web-socket/event';
import { locator } from '../../utilities/locator';
import { AccountService } from '../account-service';
import { ExceptionHandler } from '../exception-handler';
import { LocalizationService } from '../localization-service';
import type { PlayerListDto } from '../../dtos/response/player-list-dto';
import { BasePlayer } from '../../models/base-player';
import { BasePlayerService } from '../base-player-service';
import { socketFailure } from './base-web-socket-service';
import { ProductWebSocketService } from './product-web-socket-service';
import { QuenraWebSocketService } from './quenra-web-socket-service';

/**
 * Keeps failures in the order they arrive instead of acting on them, so a test can check both what
 * was reported and that nothing was.
 */
class RecordingExceptionHandler extends ExceptionHandler {
  readonly handled: unknown[] = [];
  override handle(failure: unknown): void {
    this.handled.push(failure);
  }
}

/** A game connection whose factory calls are counted. */
class CountingGameService extends ProductWebSocketService {
  asked: string[] = [];
  protected override createResponseFactory() {
    // Copied to a local because `this` inside the inner class is the factory, not the service. The
    // factory has to be made after construction: a subclass field is set only once the base
    // constructor has finished, so until then `asked` would be undefined.
    const asked = this.asked;
    return new (class extends ProductWebSocketResponseFactory {
      override createResponse(event: Event): IResponseDto | undefined {
        // Noted before the payload is read, so an event whose payload is then refused still counts
        // as asked.
        asked.push(event.name);
        return super.createResponse(event);
      }
    })();
  }
}

describe('the realtime services against the stand-in', () => {
  const standIn = useStandIn();
  let handler: RecordingExceptionHandler;
  let accountId = '';
  let token = '';

  beforeEach(async () => {
    await setUpServices({ frameworkRecords: true });
    handler = new RecordingExceptionHandler();
    locator.registerInstance(ExceptionHandler, handler);
    // Assigns to the variables declared above; without the parentheses the opening brace would
    // start a block.
    ({
      token,
      account: { id: accountId },
    } = signInOnStandIn(standIn));
  });
  afterEach(() => closeRealtimeServices());

  // The default service is looked up at each call, so it comes from the locator as the current
  // test has set it up.
  async function connectedGame(service = locator.get(ProductWebSocketService), options = {}) {
    const notice = nextValue(service.onConnectStream);
    service.connect(options);
    await notice;
    // The notice above tells of the client's side only. This waits for the server's side and
    // returns that connection, which the tests need to send events or drop the transport.
    return standIn.gameRealtime.waitForConnection(accountId);
  }

  it('reads "error" on both connections and gives the payload-less platform notices as nothing', async () => {
    const platform = locator.get(QuenraWebSocketService);
    const errors = collect(platform.stream('error'));
    const kicks = collect(platform.stream('kickPlayer'));
    const logins = collect(platform.stream('concurrentLogin'));
    const notice = nextValue(platform.onConnectStream);
    platform.connect();
    await notice;
    const connection = await standIn.platformRealtime.waitForConnection(accountId);
    standIn.platformRealtime.pushError({ connection: connection.id }, 2, 'Update the app.', 'e-1');
    standIn.platformRealtime.emit(connection, 'kickPlayer');
    standIn.platformRealtime.emit(connection, 'concurrentLogin');
    // The login notice was sent last on this connection, so once it has arrived the error and the
    // kick sent before it have been handled too.
    await until(() => logins.values.length === 1);
    expect(errors.values).toEqual([new ErrorDto('e-1', ErrorType.version, 'Update the app.')]);
    // One entry whose value is undefined: the notice did arrive, it only carries nothing. An empty
    // list would mean that it was lost.
    expect(kicks.values).toEqual([undefined]);
    expect(logins.values).toEqual([undefined]);
  });

  it('ignores unknown names without asking a factory, and drops an unreadable payload but not the next', async () => {
    // Registered before the connection is opened, so that the helper and the test work on the same
    // counting service.
    locator.registerInstance(ProductWebSocketService, new CountingGameService());
    const service = locator.get(ProductWebSocketService) as CountingGameService;
    const errors = collect(service.stream('error'));
    const connection = await connectedGame(service);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    standIn.gameRealtime.emit(connection, 'noSuchEvent', { secret: 'x' });
    // Type 7 is above the highest allowed value of 2, so the payload is refused. Its message
    // carries the session token to check that the logged line gives the reason without quoting the
    // payload.
    standIn.gameRealtime.emit(connection, 'error', { id: 'e-1', type: 7, message: `leak ${token}` });
    standIn.gameRealtime.emit(connection, 'error', { id: 'e-2', type: 1, message: 'Server down.' });
    await until(() => errors.values.length === 1);
    // Leaves time for a wrongly accepted event to show up before the lists are compared.
    await sleep(20);
    // Copied out first, because restoring the spy also clears its recorded calls.
    const lines = warn.mock.calls.map((call) => String(call[0]));
    warn.mockRestore();
    // Two entries for the two `error` events; the unknown name was turned away before the factory
    // was asked.
    expect(service.asked).toEqual(['error', 'error']);
    expect(errors.values).toEqual([new ErrorDto('e-2', ErrorType.server, 'Server down.')]);
    expect(lines).toEqual(['Dropped realtime event "error": type: Too big: expected number to be <=2']);
    expect(lines[0]).not.toContain(token);
  });

  it('drops a refused room payload whole: the player service keeps its list, and the next event arrives', async () => {
    const players = locator.get(BasePlayerService);
    players.players = [BasePlayer.fromJson({ id: 'p1', name: 'Ana', color: 0 })];
    // Kept to compare by identity later: the same array afterwards proves that the list was not
    // rebuilt, even with equal content.
    const before = players.state.players;
    const service = locator.get(ProductWebSocketService);
    const rejoins = collect(service.stream('rejoinRoom'));
    const lists = collect(service.stream('playerList'));
    const connection = await connectedGame(service);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the second player is wrong: colour 12 is above the limit of 11. The first player and
    // the other fields must not be taken over in part.
    standIn.gameRealtime.emit(connection, 'rejoinRoom', {
      players: [
        { id: 'n1', name: 'Ana', color: 0 },
        { id: 'n2', name: 'Bia', color: 12 },
      ],
      code: 'AB12',
      language: 'en',
      settings: {},
      roundCount: 1,
      startedTime: '2026-12-31T10:00:00Z',
      player: { id: 'n1', name: 'Ana', color: 0 },
      screen: 0,
    });
    // A valid event sent right after the refused one. Its arrival shows that the connection still
    // works and that the refused event has already been dealt with.
    standIn.gameRealtime.emit(connection, 'playerList', { players: [{ id: 'p2', name: 'Bia', color: 1 }] });
    await until(() => lists.values.length === 1);
    const lines = warn.mock.calls.map((call) => String(call[0]));
    warn.mockRestore();
    expect(lines).toEqual([
      'Dropped realtime event "rejoinRoom": players[1].color: Too big: expected number to be <=11',
    ]);
    expect(rejoins.values).toEqual([]);
    expect(players.state.players).toBe(before);
    expect(players.players.map((player) => player.id)).toEqual(['p1']);
    expect((lists.values[0] as PlayerListDto).players.map((player) => player.id)).toEqual(['p2']);
  });

  it('runs the one-shot connect callback once, not again after an automatic reconnection', async () => {
    const service = locator.get(ProductWebSocketService);
    let calls = 0;
    // The short delay makes the automatic reconnection come quickly, so the test need not wait out
    // a longer default.
    const connection = await connectedGame(service, { onConnect: () => (calls += 1), reconnectionDelay: 50 });
    expect(service.isConnected).toBe(true);
    const down = nextValue(service.onDisconnectStream);
    standIn.gameRealtime.dropTransport({ connection: connection.id });
    await down;
    expect(service.isConnected).toBe(false);
    expect(service.isReconnecting).toBe(true);
    // This second notice comes from the reconnection, not from a new `connect` call, so the
    // callback count has to stay at 1.
    await nextValue(service.onConnectStream);
    expect(service.isConnected).toBe(true);
    expect(calls).toBe(1);
  });

  it('sends only while connected: nothing is queued for later', async () => {
    const service = locator.get(ProductWebSocketService);
    const toMap = () => ({ code: 'ABCD', none: null });
    // Sent without a connection. This name, like the two others sent while not connected, must be
    // missing from the server's list at the end.
    service.send('beforeConnect', { toMap });
    service.connect({ reconnectionDelay: 50 });
    // Connecting, not yet connected.
    service.send('whileConnecting', { toMap });
    await nextValue(service.onConnectStream);
    const connection = await standIn.gameRealtime.waitForConnection(accountId);
    service.send('joinRoom', { toMap: () => ({ code: 'ABCD' }) });
    service.send('playerReady');
    // Waits for the later of the two messages, so both have reached the server before the
    // transport is dropped.
    await standIn.gameRealtime.waitForReceived('playerReady');
    standIn.gameRealtime.dropTransport({ connection: connection.id });
    await nextValue(service.onDisconnectStream);
    service.send('whileDown', { toMap });
    await nextValue(service.onConnectStream);
    // A message held back during the break would be sent after the reconnection; the pause gives
    // it time to arrive and fail the check.
    await sleep(50);
    expect(standIn.gameRealtime.received().map((e) => [e.name, e.payload])).toEqual([
      ['joinRoom', { code: 'ABCD' }],
      ['playerReady', undefined],
    ]);
  });

  describe('socket errors', () => {
    // Each row gives the raw error, the expected class and the expected message. The error may be
    // missing, an `Error` or plain text. Time-outs are known by their text and socket-layer
    // failures by their `type`, while any other text is added in brackets to the general message.
    it.each([
      ['no error object', undefined, AppException, 'WebSocket connection error.'],
      [
        'a socket-layer failure',
        Object.assign(new Error('websocket error'), { type: 'TransportError' }),
        ConnectionException,
        'No Internet connection found.',
      ],
      ['a time-out', new Error('timeout'), TimeoutException, 'Unable to connect to the server.'],
      ['"ping timeout" as text', 'ping timeout', TimeoutException, 'Unable to connect to the server.'],
      [
        'any other text',
        new Error('Unknown access token.'),
        AppException,
        'WebSocket connection error. (Unknown access token.)',
      ],
    ])('%s is reported as its own failure', async (_name, error, type, message) => {
      const service = locator.get(ProductWebSocketService);
      // The second argument builds the general exception and is used when the error is neither a
      // time-out nor a socket-layer failure. It comes from the service, which words it in the
      // interface language.
      const failure = socketFailure(error, (detail) => service.createWebsocketException(detail));
      expect(failure).toBeInstanceOf(type);
      expect(failure.message).toBe(message);
      // These failures arise on the client's side of the connection, so none may be marked as
      // coming from the server.
      expect(failure.server).toBe(false);
    });

    it('says the connection error in the interface language', () => {
      locator.get(LocalizationService).updateLanguage('pt');
      expect(locator.get(ProductWebSocketService).createWebsocketException('x').message).toBe(
        'Erro de conexão com o WebSocket. (x)',
      );
    });

    // The set-ups are functions because the refusing address has to be obtained while the test
    // runs. Each returns only the field it changes, so the host or the token not named keeps its
    // working value.
    it.each([
      ['an unreachable host', async () => ({ host: await refusingAddress() }), ConnectionException],
      ['a refused handshake', async () => ({ token: 'not-a-session' }), AppException],
    ])('hands %s on the game connection to the central handler', async (_name, setUp, type) => {
      const { host, token: badToken } = (await setUp()) as { host?: string; token?: string };
      const saved = config.gameHost;
      if (host !== undefined) config.gameHost = host;
      // Replaced before connecting, so that the handshake carries the bad token.
      if (badToken !== undefined) locator.get(AccountService).accessToken = badToken;
      const service = locator.get(ProductWebSocketService);
      // Without automatic reconnection a single attempt fails, and no later one can run against
      // the restored host.
      service.connect({ reconnection: false });
      await until(() => handler.handled.length > 0);
      config.gameHost = saved;
      expect(handler.handled[0]).toBeInstanceOf(type);
      expect(service).toMatchObject({ hasError: true, isConnected: false });
    });

    it('reports nothing while reportErrors is off, nor ever on the platform connection', async () => {
      const host = await refusingAddress();
      const savedGame = config.gameHost;
      const savedPlatform = config.platformHost;
      config.gameHost = host;
      config.platformHost = host;
      const game = locator.get(ProductWebSocketService);
      const platform = locator.get(QuenraWebSocketService);
      game.reportErrors = false;
      // The handler is expected to receive nothing, so it cannot tell when the attempts have
      // failed. The gateways' own error streams do that, which keeps the empty list below from
      // passing merely because it was checked too early.
      const gameError = nextValue(game.webSocketGateway.onErrorStream);
      const platformError = nextValue(platform.webSocketGateway.onErrorStream);
      game.connect({ reconnection: false });
      platform.connect({ reconnection: false });
      await Promise.all([gameError, platformError]);
      // Allows a report that comes slightly after the error notice to reach the handler before the
      // check.
      await sleep(10);
      config.gameHost = savedGame;
      config.platformHost = savedPlatform;
      expect(handler.handled).toEqual([]);
      // Silence concerns the reporting only: both services still record that their connection
      // failed.
      expect(game).toMatchObject({ hasError: true, isConnected: false });
      expect(platform).toMatchObject({ hasError: true, isConnected: false });
    });

    it('gives a connection that never answers a time-out', async () => {
      const sockets: Socket[] = [];
      // Accepts connections and never writes a byte, so the client is neither refused nor
      // answered. The sockets are kept because they have to be destroyed by hand at the end.
      const silent: Server = createServer((socket) => sockets.push(socket));
      // Port 0 lets the system pick a free one, which can be read from `address()` only after
      // listening has begun.
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      const saved = config.gameHost;
      config.gameHost = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
      const service = locator.get(ProductWebSocketService);
      service.connect({ reconnection: false, timeout: 200 });
      await until(() => handler.handled.length > 0);
      config.gameHost = saved;
      // Destroyed before closing, because `close` calls back only when the last open connection
      // has ended.
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
      expect(handler.handled[0]).toBeInstanceOf(TimeoutException);
    });

    it('clears the error flag at the next connect notice', async () => {
      const service = locator.get(ProductWebSocketService);
      // Set by hand to stand for an earlier failure, so the test needs no failed connection before
      // the good one.
      service.hasError = true;
      await connectedGame(service);
      expect(service).toMatchObject({ hasError: false, isConnected: true, hasSocket: true });
    });
  });
});
