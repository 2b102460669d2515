import type { Observable } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';
import { Event } from '../../models/web-socket/event';
import { Broadcast } from '../../utilities/broadcast';
import { locator } from '../../utilities/locator';
import { AccountService } from '../account-service';
import { ApplicationService } from '../application-service';
import { LocalizationService } from '../localization-service';
import { handshakeOptions } from './handshake';

export const DEFAULT_CONNECT_TIMEOUT_MS = 30000;
export const DEFAULT_RECONNECTION_DELAY_MS = 1000;
/** The manager's time-out once a connection has been made. */
export const CONNECTED_TIMEOUT_MS = 10000;

export interface GatewayConnectOptions {
  /** On only when exactly true. */
  reconnection?: boolean | undefined;
  /** Unlimited when absent. */
  reconnectionAttempts?: number | undefined;
  reconnectionDelay?: number | undefined;
  timeout?: number | undefined;
}

/**
 * One Socket.IO connection to one realtime server, its notices published as broadcast streams. It
 * knows no event names: every received event goes out on `onEventStream` as it came.
 */
export class WebSocketGateway {
  readonly #accountService = locator.get(AccountService);
  readonly #applicationService = locator.get(ApplicationService);
  readonly #localizationService = locator.get(LocalizationService);

  #socket: Socket | undefined;
  /** Takes our listeners off the current socket and its manager, and stops a pending retry. */
  #detach: (() => void) | undefined;
  /** A refused handshake of a reconnection is being retried. */
  #retrying = false;

  readonly #connect = new Broadcast<unknown>();
  readonly #disconnect = new Broadcast<string>();
  readonly #error = new Broadcast<unknown>();
  readonly #event = new Broadcast<Event>();
  readonly #reconnectAttempt = new Broadcast<number>();
  readonly #reconnect = new Broadcast<number>();
  readonly #reconnectFailed = new Broadcast<void>();

  get onConnectStream(): Observable<unknown> {
    return this.#connect.stream;
  }
  get onDisconnectStream(): Observable<string> {
    return this.#disconnect.stream;
  }
  get onErrorStream(): Observable<unknown> {
    return this.#error.stream;
  }
  get onEventStream(): Observable<Event> {
    return this.#event.stream;
  }
  get onReconnectAttemptStream(): Observable<number> {
    return this.#reconnectAttempt.stream;
  }
  get onReconnectStream(): Observable<number> {
    return this.#reconnect.stream;
  }
  get onReconnectFailedStream(): Observable<void> {
    return this.#reconnectFailed.stream;
  }

  /** Whether a socket exists (from `connect` until `disconnect`). */
  get hasSocket(): boolean {
    return this.#socket !== undefined;
  }

  /** The connection manager's own flag: between a lost connection and the end of its retries. */
  get isReconnecting(): boolean {
    return (this.#socket?.io._reconnecting ?? false) || this.#retrying;
  }

  /** The connection manager's settings as they stand; none without a socket. */
  get managerSettings():
    | { timeout: number; reconnection: boolean; reconnectionAttempts: number; reconnectionDelay: number }
    | undefined {
    const manager = this.#socket?.io;
    if (manager === undefined) return undefined;
    return {
      timeout: manager.timeout() as number,
      reconnection: manager.reconnection() as boolean,
      reconnectionAttempts: manager.reconnectionAttempts() as number,
      reconnectionDelay: manager.reconnectionDelay() as number,
    };
  }

  /** Opens a connection to `host` + "/ws"; what follows arrives on the streams. */
  connect(host: string, options: GatewayConnectOptions = {}): void {
    const token = this.#accountService.accessToken;
    if (token === undefined || token === '') {
      throw new Error('A realtime connection is opened only while an access token is held.');
    }
    // A socket replaced without being closed would stay connected, and deliver, unseen.
    this.#release();
    const socket = io(`${host}/ws`, {
      transports: ['websocket'],
      autoConnect: false,
      // Each connection gets a manager of its own: the two services never share one.
      forceNew: true,
      timeout: options.timeout ?? DEFAULT_CONNECT_TIMEOUT_MS,
      reconnectionAttempts: options.reconnectionAttempts ?? Infinity,
      reconnectionDelay: options.reconnectionDelay ?? DEFAULT_RECONNECTION_DELAY_MS,
      reconnection: options.reconnection === true,
      ...handshakeOptions({
        authorization: token,
        'accept-language': this.#localizationService.languageCode,
        'app-version': this.#applicationService.version ?? '',
      }),
    });
    this.#socket = socket;
    this.#detach = this.#listen(socket);
    socket.connect();
  }

  #listen(socket: Socket): () => void {
    // Nothing sent while disconnected may reach the server later: the client would flush it on
    // reconnection, so its buffer is emptied whenever the connection goes or comes back.
    const clearBuffer = () => {
      socket.sendBuffer = [];
    };
    let hadConnected = false;
    let refusals = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const onConnect = () => {
      hadConnected = true;
      refusals = 0;
      this.#retrying = false;
      this.#connect.add(undefined);
    };
    const onDisconnect = (reason: string) => {
      clearBuffer();
      this.#disconnect.add(reason);
    };
    const onError = (error: unknown) => {
      // The client gives up on a handshake that the server refused, with attempts left or not: a
      // reconnection goes on trying at its pace until they are used up, as after a lost network.
      const manager = socket.io;
      const refusedReconnection = hadConnected && !socket.active && manager.reconnection() === true;
      // The refused handshake was itself one of the manager's attempts.
      if (refusedReconnection && refusals + 1 < (manager.reconnectionAttempts() as number)) {
        refusals += 1;
        this.#retrying = true;
        retry = setTimeout(() => {
          retry = undefined;
          socket.connect();
        }, manager.reconnectionDelay() as number);
        this.#error.add(error);
        this.#reconnectAttempt.add(refusals + 1);
        return;
      }
      this.#retrying = false;
      this.#error.add(error);
      if (refusedReconnection) this.#reconnectFailed.add(undefined);
    };
    const onAny = (name: string, ...args: unknown[]) => this.#event.add(new Event(name, args[0]));
    const onAttempt = (attempt: number) => this.#reconnectAttempt.add(attempt);
    const onReconnect = (attempt: number) => this.#reconnect.add(attempt);
    const onFailed = () => this.#reconnectFailed.add(undefined);
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.on('connect_error', onError);
    socket.onAny(onAny);
    socket.io.on('open', clearBuffer);
    socket.io.on('reconnect_attempt', onAttempt);
    socket.io.on('reconnect', onReconnect);
    socket.io.on('reconnect_failed', onFailed);
    return () => {
      clearTimeout(retry);
      this.#retrying = false;
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onError);
      socket.offAny(onAny);
      socket.io.off('open', clearBuffer);
      socket.io.off('reconnect_attempt', onAttempt);
      socket.io.off('reconnect', onReconnect);
      socket.io.off('reconnect_failed', onFailed);
    };
  }

  /** Emits only on a live connection, without acknowledgement; otherwise nothing happens. */
  send(event: string, data?: Record<string, unknown>): void {
    const socket = this.#socket;
    if (socket === undefined || !socket.connected) return;
    if (data === undefined) socket.emit(event);
    else socket.emit(event, data);
  }

  /** Closes the connection and forgets the socket; "io client disconnect" follows when it was connected. */
  disconnect(): void {
    const socket = this.#socket;
    this.#socket = undefined;
    if (socket === undefined) return;
    socket.disconnect();
    // Its last notice (the disconnect) has been taken; nothing later of it may reach the streams.
    this.#detach?.();
    this.#detach = undefined;
  }

  /** Applies to the manager's later connection and reconnection attempts. */
  setTimeout(): void {
    this.#socket?.io.timeout(CONNECTED_TIMEOUT_MS);
  }

  /** Keeps the attempts and the delay given at `connect`. */
  setReconnection(): void {
    this.#socket?.io.reconnection(true);
  }

  /** An earlier socket, silenced and closed before a new one takes its place. */
  #release(): void {
    const socket = this.#socket;
    this.#detach?.();
    this.#detach = undefined;
    this.#socket = undefined;
    socket?.disconnect();
  }
}
