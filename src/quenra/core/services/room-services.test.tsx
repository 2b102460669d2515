import type { AddressInfo, Server, Socket } from 'node:net';
import { createServer } from 'node:net';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { io } from 'socket.io-client';
import { setUpServices } from '../../../test-utils/app-harness';
import { closeRoom, eventually, front, hostRoom, pass, startSignedIn } from '../../../test-utils/rooms';
import { useStandIn } from '../../../test-utils/stand-in';
import { BaseStartGameDto } from '../dtos/response/base-start-game-dto';
import { IGameFactory } from '../factories/i-game-factory';
import { IGameSettingsFactory } from '../factories/i-game-settings-factory';
import { BasePlayer } from '../models/base-player';
import { BaseTeam } from '../models/base-team';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { locator } from '../utilities/locator';
import { config } from '../config/build-config';
import { AccountService } from './account-service';
import { AudioService } from './audio-service';
import { BaseGameListenerService } from './base-game-listener-service';
import { BaseGameService } from './base-game-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { BasePlayerService } from './base-player-service';
import { LocalizationService } from './localization-service';
import { SnackBarService } from './snack-bar-service';

describe('the game service', () => {
  const game = (code: string, language: string) =>
    locator.get(IGameFactory).create({ code, isPrivate: false, language });
  // The name doubles as the id, so lists of players can be compared by short ids.
  const player = (name: string) => new BasePlayer({ name, id: name });

  beforeEach(() => setUpServices({ frameworkRecords: true }));

  // Covers both orders because the user's language has to be remembered once, at the first game.
  // In the second row the service is in 'es' when the second game arrives, and taking 'es' as the
  // user's choice would make the final 'en' checks fail.
  it.each([
    ['one after the other', true],
    ['the second while the first still exists', false],
  ])("keeps the user's language through two games in other languages, %s", async (_name, removeBetween) => {
    const service = locator.get(BaseGameService);
    const localization = locator.get(LocalizationService);
    const storage = locator.get(BaseLocalStorageService);
    localization.updateLanguage('en');
    service.create(game('AAAAA', 'es'), player('a'));
    expect(localization.languageCode).toBe('es');
    if (removeBetween) service.remove();
    service.create(game('BBBBB', 'pt'), player('a'));
    expect(localization.languageCode).toBe('pt');
    // The language goes en, es, pt and then back to en, both in storage and in the active
    // localization. The stored game code stays BBBBB, as remove does not clear it.
    service.remove();
    expect(storage.getLanguage()).toBe('en');
    expect(localization.languageCode).toBe('en');
    expect(storage.getGameCode()).toBe('BBBBB');
  });

  it('adds the local player only to an empty list, and announces the new game after storing it', async () => {
    const service = locator.get(BaseGameService);
    const players = locator.get(BasePlayerService);
    const seen: string[] = [];
    // Each entry pairs the announced code with the one in storage at that moment. 'CCCCC CCCCC'
    // therefore proves the order: an announcement made before storing would show a different
    // second half.
    service.createGameStream.subscribe((created) =>
      seen.push(`${created.code} ${String(locator.get(BaseLocalStorageService).getGameCode())}`),
    );
    // The list already holds c, so creating the game as c must neither add a duplicate nor
    // reorder, yet c must still become the local player.
    players.players = [player('b'), player('c')];
    service.create(game('CCCCC', 'en'), player('c'));
    expect(players.players.map((p) => p.id)).toEqual(['b', 'c']);
    expect(players.player.id).toBe('c');
    // Gives the stream a turn to deliver before the recorded entries are compared.
    await pass(0);
    expect(seen).toEqual(['CCCCC CCCCC']);
  });

  // Cleaning up must work with no game: the players are emptied, the audio is stopped and the end
  // is announced with undefined. There is no game language to undo, so 'pt' must survive.
  it('removes without a game all the same, leaving the language alone', async () => {
    const service = locator.get(BaseGameService);
    const players = locator.get(BasePlayerService);
    const stops = jest.spyOn(locator.get(AudioService), 'stopAll');
    const ended: unknown[] = [];
    service.endGameStream.subscribe((removed) => ended.push(removed));
    locator.get(LocalizationService).updateLanguage('pt');
    players.players = [player('x')];
    service.remove();
    await pass(0);
    expect(ended).toEqual([undefined]);
    expect(players.players).toEqual([]);
    expect(stops).toHaveBeenCalled();
    expect(locator.get(LocalizationService).languageCode).toBe('pt');
  });

  it('ignores a start when no game exists, and starts the current one otherwise', () => {
    const listener = locator.get(BaseGameListenerService);
    const service = locator.get(BaseGameService);
    const settings = locator.get(IGameSettingsFactory).fromJson({ debate: { time: 30 } });
    // At this point no game has been created, so the start message has nothing to act on and must
    // pass without an exception.
    expect(() => listener.onStartGame(new BaseStartGameDto(settings))).not.toThrow();
    service.create(game('DDDDD', 'en'), player('a'));
    service.nextRound();
    // Moving to the next round counts it but does not start the game; the change of isStarted is
    // left to start.
    expect(service.game).toMatchObject({ roundCount: 1, isStarted: false });
    service.screen = service.game!.screen;
    service.start();
    expect(service.game?.isStarted).toBe(true);
  });

  it('leaves the teams absent after a rejoin reply without teams, so players come in the server order', () => {
    const players = locator.get(BasePlayerService);
    // Teams are set first and then withdrawn, so the test shows that assigning undefined really
    // removes them and does not leave the old team in effect. The order b, a is not alphabetical,
    // so sorting by id would be noticed.
    players.teams = [new BaseTeam([player('t')])];
    players.teams = undefined;
    players.players = [player('b'), player('a')];
    expect(players.players.map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('the online game service against the stand-in', () => {
  const standIn = useStandIn();
  // Runs after each test of this group, including those that never opened a room.
  afterEach(() => closeRoom());

  it('marks a player who drops out and comes back, with a notice each time', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    const room = await hostRoom(standIn, services, false);
    const other = services.players.players[1]!;
    const snackBars = locator.get(SnackBarService);
    const shown: [string, SnackBarTypeEnum][] = [];
    // Replacing show records the notices instead of displaying them. A call without a type is
    // recorded as a notification, so the comparison below always has a definite type.
    jest.spyOn(snackBars, 'show').mockImplementation((message, options) => {
      shown.push([message, options?.type ?? SnackBarTypeEnum.notification]);
    });
    // The connection is picked by account, so the events are pushed to this client's own game
    // socket.
    const connection = standIn.gameRealtime.connectionsOf({ account: services.accountId })[0]!;
    standIn.gameRealtime.emit(connection, 'disconnectPlayer', { player: other.id });
    // Waiting for the notice before checking isConnected, and before sending the reconnect, keeps
    // the two events from overlapping.
    await eventually(() => shown.length === 1);
    expect(other.isConnected).toBe(false);
    standIn.gameRealtime.emit(connection, 'reconnectPlayer', { player: other.id });
    await eventually(() => shown.length === 2);
    expect(other.isConnected).toBe(true);
    expect(shown).toEqual([
      [`${other.name} has left the game.`, SnackBarTypeEnum.alert],
      [`${other.name} has returned to the game.`, SnackBarTypeEnum.success],
    ]);
    // A new list replaces the old one; the game stays.
    standIn.rooms.removeVirtualPlayer(room.code, other.id);
    // Waits for the shortened list, then checks by id that the right player is gone. The unchanged
    // game code shows that the list was replaced without making a new game.
    await eventually(() => services.players.players.length === 3);
    expect(services.players.players.map((p) => p.id)).not.toContain(other.id);
    expect(room.code).toBe(services.games.game?.code);
  });

  // For the version error the server's own text is 'ignored', and the expected words come from the
  // application. For the client error the server's text itself must appear in the dialog.
  it.each([
    ['a version error', 2, 'closed quietly', 'It looks like your app version is out of date.'],
    ['a client error before any game', 0, 'closed quietly', 'No such room.'],
  ])('shows %s in a dialog and closes the connection quietly', async (_name, type, _how, text) => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    const before = front().route;
    // The push is addressed to a live connection of the account, so the test waits for onConnect
    // before sending the error.
    await new Promise<void>((resolve) => services.online.connect({ onConnect: resolve }));
    standIn.gameRealtime.pushError(
      { account: services.accountId },
      type as 0 | 2,
      type === 2 ? 'ignored' : text,
    );
    await eventually(() => screen.queryByText('Oops!') !== null);
    // The full stop is escaped so that it matches literally, and the pattern may match within a
    // longer dialog text.
    expect(screen.getByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
    await eventually(() => !services.ws.isConnected);
    // An unchanged route is what makes the close quiet: the dialog appears, but the player is not
    // moved to another page.
    expect(front().route).toBe(before);
  });

  // The same kind of error as in the previous test's second row, but with a game present, where
  // the connection must stay up.
  it('keeps the connection after a client error during a game', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    await hostRoom(standIn, services, false);
    standIn.gameRealtime.pushError({ account: services.accountId }, 0, 'Not now.');
    await eventually(() => screen.queryByText('Not now.') !== null);
    // Absence of a close cannot be polled for, so some time is allowed to pass in which a close
    // would show.
    await pass(100);
    expect(services.ws.isConnected).toBe(true);
    expect(front().route).toBe('/lobby');
  });

  it('asks before joining a room of another language: "Yes" joins it forced, "No" closes quietly', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    const { online } = services;
    const before = front().route;
    const hostAccount = standIn.accounts.add({ email: 'host@example.com' });
    const host = await openRoomOfLanguage(standIn.accounts.signIn(hostAccount), 'es');
    // "No" goes first because it leaves the player outside the room, so the second round starts
    // from the same position with a fresh connection.
    for (const answer of ['No', 'Yes']) {
      await new Promise<void>((resolve) => online.connect({ onConnect: resolve }));
      online.joinRoom(host.code, BasePlayer.fromAccount());
      await eventually(() => screen.queryByText(/created with a different language/) !== null);
      fireEvent.press(screen.getByText(answer));
      if (answer === 'No') {
        await eventually(() => !services.ws.isConnected);
        expect(front().route).toBe(before);
      } else {
        await eventually(() => front().route === '/lobby');
        // Takes the latest joinRoom message, since earlier ones were sent before the question was
        // answered. The forced flag is what the "Yes" adds.
        expect(standIn.gameRealtime.received('joinRoom').at(-1)?.payload).toMatchObject({
          code: host.code,
          forceJoin: true,
        });
        expect(services.games.game?.language).toBe('es');
      }
    }
    // The host's socket stays open through both answers, so its room is still there to join the
    // second time.
    host.close();
  });

  it.each([
    [
      'en',
      'You are invited to join a game of Quenra: Nocterra.\n\nAccess the game through the link: ',
      'The game code is: ',
    ],
    [
      'es',
      'Estás siendo invitado a participar en una partida de Quenra: Nocterra.\n\nAccede al juego a través del enlace: ',
      'El código de la partida es: ',
    ],
    [
      'pt',
      'Você está sendo convidado para participar de uma partida de Quenra: Nocterra.\n\nAcesse o jogo através do link: ',
      'O código da partida é: ',
    ],
  ])('writes the invitation in %s', async (language, head, tail) => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    // Creating the game changes state the rendered application may show, so it is done inside act.
    // The game's language is what selects the language of the invitation.
    act(() =>
      services.games.create(
        locator.get(IGameFactory).create({ code: 'XY12Z', isPrivate: false, language }),
        BasePlayer.fromAccount(),
      ),
    );
    const message = services.online.shareCodeMsg;
    // The message is checked in three pieces: the head, some link after it, then a blank line, the
    // tail and the code. For 'en' it ends with 'The game code is: XY12Z'.
    expect(message.startsWith(head)).toBe(true);
    expect(message).toContain('id=com.nocterra.test');
    expect(message.endsWith(`\n\n${tail}XY12Z`)).toBe(true);
  });

  it('stops a game socket that is still connecting when the account signs out, and ends the reconnection', async () => {
    const services = await startSignedIn(standIn);
    const sockets: Socket[] = [];
    // This server accepts the TCP connection but never answers the handshake, so the client's
    // socket stays in the connecting state for as long as the test needs.
    const silent: Server = createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const saved = config.gameHost;
    // Listening on port 0 lets the system choose a free port, which has to be read back here
    // before the client connects.
    config.gameHost = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    services.reconnection.isReconnecting = true;
    services.online.connect();
    expect(services.ws.hasSocket).toBe(true);
    await act(() => locator.get(AccountService).signOut());
    config.gameHost = saved;
    // Node's server close waits for open connections to end, so the accepted sockets are destroyed
    // first; otherwise the next await could hang.
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
    expect(services.ws.hasSocket).toBe(false);
    expect(services.reconnection.isReconnecting).toBe(false);
    expect(services.ws.reportErrors).toBe(true);
    await eventually(() => front().route === '/sign-in');
  });

  // Nothing was stored by a game in this test, so reconnect has no code to use and has to end on
  // the error page with its exception as the argument.
  it('shows the error screen when asked to take a place back without a stored code', async () => {
    const services = await startSignedIn(standIn, { frameworkRecords: true });
    // The error screen's first check (the connection) settles inside the same act.
    await act(async () => services.online.reconnect());
    await eventually(() => front().route === '/error');
    expect(front().args).toMatchObject({ exception: { message: 'WebSocket connection error.' } });
  });
});

/** A room made by another phone, whose interface speaks `language`. */
async function openRoomOfLanguage(
  token: string,
  language: string,
): Promise<{ code: string; close: () => void }> {
  // Uses a bare socket rather than the application's services, which belong to the one player
  // under test. forceNew keeps it from sharing a connection with other sockets to the same host,
  // and without reconnection it stays closed once closed. The room's language is given through the
  // accept-language header.
  const socket = io(`${config.gameHost}/ws`, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    extraHeaders: { authorization: token, 'accept-language': language, 'app-version': '1' },
  });
  const code = await new Promise<string>((resolve) => {
    // The listener is in place before the request is sent, so the reply cannot be missed. If no
    // reply comes, the promise stays pending and the calling test times out.
    socket.on('createRoom', (reply: { code: string }) => resolve(reply.code));
    socket.emit('createRoom', { player: { name: 'Host', color: 0 }, isPrivate: false });
  });
  return { code, close: () => socket.disconnect() };
}
