import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';
import {
  closeRoom,
  eventually,
  front,
  hostRoom,
  pass,
  startInAct,
  startSignedIn,
} from '../../../../test-utils/rooms';
import type { RoomServices } from '../../../../test-utils/rooms';
import { refusingAddress, useStandIn } from '../../../../test-utils/stand-in';
import { config } from '../../config/build-config';
import { ErrorDto, ErrorType } from '../../dtos/response/error-dto';
import type { CloseKind } from '../room-connection';

describe('closing the game connection', () => {
  const standIn = useStandIn();
  afterEach(() => closeRoom());

  // Each row: how the close comes, the page right after it, the page once the game is removed.
  it.each<[string, (s: RoomServices) => void, string, string, string | undefined]>([
    ['safe: ending the game', (s) => s.online.disconnect(), '/main-menu', '/main-menu', 'stays'],
    [
      'quiet: nobody navigates, then the lobby gives way',
      (s) => s.online.disconnect(null),
      '/lobby',
      '/main-menu',
      'stays',
    ],
    [
      'unsafe, the server ends it (no retry)',
      (s) => standIn.gameRealtime.disconnect({ account: s.accountId }),
      '/error',
      '/error',
      undefined,
    ],
    [
      'unsafe, the transport drops with a game (the client retries)',
      (s) => standIn.gameRealtime.dropTransport({ account: s.accountId }),
      '/loading',
      '/loading',
      'stays',
    ],
  ])('%s', async (_name, close, first, afterRemoval, code) => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    const room = await hostRoom(standIn, services, false);
    close(services);
    await eventually(() => front().route === first);
    // The detail in parentheses is the reason socket.io gives when the server ends the connection,
    // a close the client does not retry by itself.
    if (first === '/error')
      expect(front().args).toMatchObject({
        exception: { message: 'WebSocket connection error. (io server disconnect)' },
      });
    if (first === '/loading') expect(front().args).toBe('Reconnecting...');
    // The route is read a second time because the quiet close moves on late: '/lobby' at first,
    // '/main-menu' after the wait. The other rows expect the same route both times.
    await pass(450);
    expect(front().route).toBe(afterRemoval);
    // 'stays' is a marker, not a code: it stands for the code of the room hosted above. Only the
    // row where the server ends the connection expects the code to be gone.
    expect(services.storage.getGameCode()).toBe(code === 'stays' ? room.code : undefined);
    // The retrying row is left out, since its match may still be resumed.
    if (first !== '/loading') {
      expect(services.games.game).toBeUndefined();
      expect(services.players.players).toEqual([]);
      expect(services.online.isDisconnectingSafely).toBe(false);
    }
  });

  // A close request without a connection must not leave the safe flag set, or the next real drop
  // would pass for an intended one.
  it('changes nothing when asked to close while not connected: a later drop is still unsafe', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    for (const kind of [true, null] as CloseKind[]) services.online.disconnect(kind);
    expect(services.online.isDisconnectingSafely).toBe(false);
  });
});

describe('the reconnection service', () => {
  const standIn = useStandIn();
  const raw: Socket[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its sockets, so the next test does not
    // disconnect them again.
    for (const socket of raw.splice(0)) socket.disconnect();
    await closeRoom();
  });

  /** A phone that hosted and started a match, then was closed: its room waits without it. */
  async function interruptedMatch(services: RoomServices): Promise<string> {
    // forceNew gives this socket its own manager instead of one cached for the same host. It sends
    // the phone's own token, so the server sees the same account.
    const socket = io(`${config.gameHost}/ws`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: { authorization: services.token, 'accept-language': 'en', 'app-version': '1' },
    });
    raw.push(socket);
    // The listener is attached before the request goes out, so the reply cannot be missed.
    const code = await new Promise<string>((resolve) => {
      socket.on('createRoom', (reply: { code: string }) => resolve(reply.code));
      socket.emit('createRoom', { player: { id: 'old-id', name: 'Ana', color: 0 }, isPrivate: false });
    });
    for (let i = 0; i < 3; i += 1) standIn.rooms.addVirtualPlayer(code);
    socket.emit('startGame', { settings: { debate: { time: 60 } } });
    // The start is handled on the server's side of the socket, so the room is changed only after
    // it shows as started.
    await standIn.gameRealtime.waitFor(() => standIn.rooms.rooms.get(code)?.isStarted);
    standIn.rooms.rooms.get(code)!.screen = 3;
    socket.disconnect();
    // `|| undefined` turns the false of a still connected player into undefined, so the wait goes
    // on until the server has noticed the drop.
    await standIn.gameRealtime.waitFor(
      () => standIn.rooms.rooms.get(code)?.players[0]?.isConnected === false || undefined,
    );
    // The raw socket bypasses the services, so the code is stored by hand.
    await services.storage.setGameCode(code);
    return code;
  }

  it('asks nothing when no game code is stored', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    expect(await services.reconnection.showReconnectionDialog()).toBe(false);
    expect(screen.queryByText('Do you want to return to the game?')).toBeNull();
  });

  it('takes the player back to the phase the server names after "Yes"', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    const code = await interruptedMatch(services);
    // Not awaited here: the promise settles only after the dialog is answered, which happens
    // below.
    const asked = startInAct(() => services.reconnection.showReconnectionDialog());
    await eventually(() => screen.queryByText('Do you want to return to the game?') !== null);
    expect(screen.getByText('Disconnection')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // True means that connecting has begun, not that the room is back. The flag therefore still
    // reads true on the next line and falls only with the joinRoom reply.
    expect(await asked).toBe(true);
    expect(services.reconnection.isReconnecting).toBe(true);
    expect(services.ws.reportErrors).toBe(false);
    await eventually(() => front().route === '/game');
    // The raw socket's createRoom and startGame are also on record, so only events of the newest
    // connection count.
    const mine = standIn.gameRealtime.connections.at(-1)!.id;
    const sent = standIn.gameRealtime.received().filter((e) => e.connection === mine);
    expect(sent.map((e) => [e.name, (e.payload as { code: string; forceJoin: boolean }).forceJoin])).toEqual([
      ['joinRoom', true],
    ]);
    expect((sent[0]!.payload as { code: string }).code).toBe(code);
    expect(services.games.game).toMatchObject({ code, isStarted: true });
    // Screen 3, set on the server's room before the drop, is expected back as title '4'.
    expect(services.games.game?.screen.title).toBe('4');
    expect(services.reconnection.isReconnecting).toBe(false);
    expect(services.ws.webSocketGateway.managerSettings?.timeout).toBe(10000);
  });

  it('removes the code after "No" and sends nothing', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    await interruptedMatch(services);
    // The raw socket has already made a handshake, so the count is compared with this figure and
    // not with zero.
    const handshakes = standIn.gameRealtime.handshakes.length;
    const asked = startInAct(() => services.reconnection.showReconnectionDialog());
    await eventually(() => screen.queryByText('No') !== null);
    fireEvent.press(screen.getByText('No'));
    expect(await asked).toBe(false);
    expect(services.storage.getGameCode()).toBeUndefined();
    // With the code removed, the call returns before any dialog opens; otherwise this await would
    // wait for an answer nobody gives.
    expect(await services.reconnection.showReconnectionDialog()).toBe(false);
    await pass(100);
    expect(standIn.gameRealtime.handshakes).toHaveLength(handshakes);
  });

  it('ends on the error screen when "Yes" meets a host that cannot be reached', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    await services.storage.setGameCode('AB12C');
    const saved = config.gameHost;
    // The service reads the host at each connect, so a change after sign-in still steers the next
    // attempt.
    config.gameHost = await refusingAddress();
    const asked = startInAct(() => services.reconnection.showReconnectionDialog());
    await eventually(() => screen.queryByText('Yes') !== null);
    fireEvent.press(screen.getByText('Yes'));
    await asked;
    await eventually(() => front().route === '/error');
    config.gameHost = saved;
    expect(services.reconnection.isReconnecting).toBe(false);
    expect(services.storage.getGameCode()).toBeUndefined();
  });

  // The states of the table that a live connection does not reach on its own.
  it.each<[string, boolean, () => ErrorDto | 'connect' | 'failed', string | undefined, boolean]>([
    ['idle, a connect notice: the time-out only', false, () => 'connect', undefined, false],
    [
      'reconnecting, a client error: the main menu',
      true,
      () => new ErrorDto('e', ErrorType.client, 'Gone.'),
      '/main-menu',
      false,
    ],
    // The online game service, not this one, shows a server error.
    [
      'reconnecting, a server error: idle',
      true,
      () => new ErrorDto('e', ErrorType.server, 'Down.'),
      '/error',
      false,
    ],
    [
      'idle, a client error: nothing here',
      false,
      () => new ErrorDto('e', ErrorType.client, 'No.'),
      undefined,
      false,
    ],
    ['reconnecting, the attempts used up: the error screen', true, () => 'failed', '/error', false],
  ])('%s', async (_name, reconnecting, notice, route, after) => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    await services.storage.setGameCode('AB12C');
    // The setter also flips reportErrors, so a reconnecting row starts with error reports off.
    services.reconnection.isReconnecting = reconnecting;
    expect(services.ws.reportErrors).toBe(!reconnecting);
    const before = front().route;
    const what = notice();
    if (what === 'connect') {
      const connection = new Promise<void>((resolve) => services.ws.connect({ onConnect: resolve }));
      await connection;
      await pass(50);
      expect(services.ws.webSocketGateway.managerSettings?.timeout).toBe(10000);
      // A connect notice while idle sets the time-out but must not ask to rejoin, even though a
      // code is stored.
      expect(standIn.gameRealtime.received()).toEqual([]);
    } else if (what === 'failed') {
      // Called directly, so no retries have to run out; act covers the navigation it triggers.
      act(() => services.reconnection.onReconnectFailed());
    } else {
      const connection = new Promise<void>((resolve) => services.ws.connect({ onConnect: resolve }));
      await connection;
      // The client's connect notice does not prove that the server has registered the account, and
      // the error is addressed by account.
      await standIn.gameRealtime.waitForConnection(services.accountId);
      standIn.gameRealtime.pushError({ account: services.accountId }, what.type as 0 | 1 | 2, what.message);
      await pass(100);
    }
    await pass(50);
    // A row without a route expects the page that was open before the notice.
    expect(front().route).toBe(route ?? before);
    expect(services.reconnection.isReconnecting).toBe(after);
    expect(services.ws.reportErrors).toBe(!after);
    if (what === 'failed') expect(services.storage.getGameCode()).toBeUndefined();
  });
});
