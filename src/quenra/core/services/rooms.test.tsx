import { act } from '@testing-library/react-native';
import type { RoomServices } from '../../../test-utils/rooms';
import { closeRoom, eventually, front, hostRoom, startSignedIn } from '../../../test-utils/rooms';
import { sleep } from '../../../test-utils/realtime';
import { useStandIn } from '../../../test-utils/stand-in';
import { ErrorArguments } from '../arguments/error-arguments';
import { BasePlayer } from '../models/base-player';

describe('rooms against the stand-in', () => {
  const standIn = useStandIn();
  let accountId = '';
  afterEach(() => closeRoom());

  async function start() {
    const services = await startSignedIn(standIn);
    accountId = services.accountId;
    return services;
  }

  const hostAndStart = (services: RoomServices, started = true) => hostRoom(standIn, services, started);

  it('hosts a room, takes three joins and starts the match', async () => {
    const services = await start();
    const room = await hostAndStart(services);
    expect(services.games.game).toMatchObject({ code: room.code, isStarted: true });
    expect(services.players.player.isHost).toBe(true);
    expect(services.storage.getGameCode()).toBe(room.code);
    // Only the host's own two events reach the game connection; the three joins are not among
    // them.
    expect(standIn.gameRealtime.received().map((e) => e.name)).toEqual(['createRoom', 'startGame']);
  });

  it('waits on "Reconnecting..." after a dropped transport, then takes its place back with a forced join first', async () => {
    const services = await start();
    const room = await hostAndStart(services);
    room.screen = 5;
    // Taken before the drop, the count is also the index that the next connection will get, which
    // lets the events of the new connection be picked out below.
    const before = standIn.gameRealtime.connections.length;
    standIn.gameRealtime.dropTransport({ account: accountId });
    await eventually(() => front().route === '/loading');
    expect(front().args).toBe('Reconnecting...');
    await eventually(() => front().route === '/game', 10000);
    const later = standIn.gameRealtime.events.filter(
      (e) => e.direction === 'in' && e.connection === standIn.gameRealtime.connections[before]?.id,
    );
    // The forced join has to be the very first event on the new connection, so the check looks at
    // index 0 instead of searching the list.
    expect(later[0]).toMatchObject({ name: 'joinRoom', payload: { code: room.code, forceJoin: true } });
    expect(standIn.rooms.faults).toEqual([]);
    expect(services.games.game?.screen.title).toBe('Locations');
    expect(services.reconnection.isReconnecting).toBe(false);
    expect(services.ws.reportErrors).toBe(true);
    // The join reply does not store the code again here; the rejoin re-creates the game, which does.
    expect(services.storage.getGameCode()).toBe(room.code);
  }, 20000);

  it('ends on the error screen with the code removed when the server refuses the way back', async () => {
    const services = await start();
    await hostAndStart(services);
    // Set before the drop, because the client starts to reconnect by itself and the first attempt
    // must already meet a refusal.
    standIn.gameRealtime.refuseNext(3);
    standIn.gameRealtime.dropTransport({ account: accountId });
    await eventually(() => front().route === '/error', 10000);
    expect(services.storage.getGameCode()).toBeUndefined();
    expect(services.reconnection.isReconnecting).toBe(false);
  }, 20000);

  it('shows a server error of a match on the error screen, not the reconnection', async () => {
    const services = await start();
    await hostAndStart(services);
    // Type 1 is read as a server error, which is why the exception is expected with `server:
    // true`.
    standIn.gameRealtime.pushError({ account: accountId }, 1, 'The server failed.', 'srv-1');
    await eventually(() => front().route === '/error');
    const args = front().args as ErrorArguments;
    expect(args).toBeInstanceOf(ErrorArguments);
    expect(args.exception).toMatchObject({ message: 'The server failed.', id: 'srv-1', server: true });
    expect(services.storage.getGameCode()).toBeUndefined();
    // The code is already removed when the error screen shows, but the game goes later. Sleeping
    // 450 ms passes the 400 ms delay.
    await act(() => sleep(450));
    expect(services.games.game).toBeUndefined();
  });

  it('goes to the main menu when the server refuses the player during a reconnection', async () => {
    const services = await start();
    await hostAndStart(services);
    // The connection itself succeeds here and the join is what gets refused. That leads to the
    // main menu, unlike refused connections, which end on the error screen.
    standIn.gameRealtime.script('joinRoom', [
      { name: 'error', payload: { id: 'c-1', type: 0, message: 'Gone.' } },
    ]);
    standIn.gameRealtime.dropTransport({ account: accountId });
    await eventually(() => front().route === '/loading');
    await eventually(() => front().route === '/main-menu', 10000);
    expect(services.reconnection.isReconnecting).toBe(false);
  }, 20000);

  it('keeps a game created within 400 ms of a close', async () => {
    const services = await start();
    const { online, games } = services;
    await hostAndStart(services, false);
    online.disconnect();
    await eventually(() => front().route === '/main-menu');
    // The new room is hosted from the connect callback, soon after the close, while the clearing
    // of the first game may still be due.
    online.connect({ onConnect: () => online.hostRoom(BasePlayer.fromAccount(), true) });
    await eventually(() => front().route === '/lobby');
    const second = games.game;
    await act(() => sleep(450));
    // Compared by identity after the 400 ms have passed: a late clearing of the first game must
    // neither remove nor replace this one.
    expect(games.game).toBe(second);
    expect(second?.isPrivate).toBe(true);
  });
});
