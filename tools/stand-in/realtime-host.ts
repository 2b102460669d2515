import type { Server as HttpServer } from 'node:http';
import type { Namespace, Socket } from 'socket.io';
import { Server } from 'socket.io';
import type { StandInReply, StandInRequest } from './http-host';

/** The realtime namespace on each of the maker's realtime hosts. */
export const REALTIME_NAMESPACE = '/ws';

/** One handshake as it arrived, accepted or refused. */
export interface RecordedHandshake {
  /** The server's id of the connection; refused handshakes get one too. */
  connection: string;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  auth: Readonly<Record<string, unknown>>;
  time: number;
  accepted: boolean;
  /** Why it was refused. */
  refusal?: string;
  accountId?: string;
}

/** One event, received from a client ("in") or sent to one ("out"). */
export interface RecordedEvent {
  connection: string;
  accountId: string;
  direction: 'in' | 'out';
  name: string;
  /** Absent when the event carried no data. */
  payload: unknown;
  time: number;
}

/** An event the host sends back, at once or after a while. */
export interface ScriptedEvent {
  name: string;
  /** Absent: the event goes without data. */
  payload?: unknown;
  delayMs?: number;
}

/** A live connection of one account. */
export class RealtimeConnection {
  readonly id: string;
  readonly accountId: string;
  /** The three handshake values, from the headers or else from `auth`. */
  readonly language: string | undefined;
  readonly version: string | undefined;
  readonly socket: Socket;

  constructor(socket: Socket, accountId: string, language: string | undefined, version: string | undefined) {
    this.socket = socket;
    this.id = socket.id;
    this.accountId = accountId;
    this.language = language;
    this.version = version;
  }

  get connected(): boolean {
    return this.socket.connected;
  }
}

/** Who an event or a control call is meant for: a connection id, or every live connection of an account. */
export type Target = { connection: string } | { account: string };

export type EventHandler = (connection: RealtimeConnection, payload: unknown) => void;

/** The three handshake values, read where a phone puts them (headers) or where a browser does (`auth`). */
/**
 * A handshake value: the client's `auth` first, then its headers. A browser sends its own
 * "accept-language" header on every handshake, which is not the language the player chose.
 */
function handshakeValue(socket: Socket, key: string): string | undefined {
  const auth: unknown = (socket.handshake.auth as Record<string, unknown> | undefined)?.[key];
  if (typeof auth === 'string' && auth !== '') return auth;
  const header = socket.handshake.headers[key];
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/**
 * A Socket.IO server of the stand-in at "/ws" on one of its hosts: it checks and records every
 * handshake, records every event both ways, and lets a test push, script, delay and break things.
 * What the server plays (rooms, the platform) is added with `on`.
 */
export class RealtimeHost {
  readonly name: string;
  readonly #accountOfToken: (token: string) => string | undefined;
  #io: Server | undefined;
  #namespace: Namespace | undefined;
  readonly #connections = new Map<string, RealtimeConnection>();
  readonly #handshakes: RecordedHandshake[] = [];
  readonly #events: RecordedEvent[] = [];
  readonly #handlers = new Map<string, EventHandler>();
  readonly #scripted = new Map<string, ScriptedEvent[][]>();
  readonly #delays = new Map<string, number>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #waiters = new Set<() => void>();
  #refusals = 0;
  /** Told of every connection made, after its handshake was accepted. */
  onConnection: ((connection: RealtimeConnection) => void) | undefined;
  /** Told of every event a client sends, before it is answered. */
  onEvent: ((connection: RealtimeConnection, name: string) => void) | undefined;
  /** Told of every connection that ended, with the reason the server saw. */
  onDisconnection: ((connection: RealtimeConnection, reason: string) => void) | undefined;

  constructor(name: string, accountOfToken: (token: string) => string | undefined) {
    this.name = name;
    this.#accountOfToken = accountOfToken;
  }

  attach(server: HttpServer): void {
    const io = new Server(server, { transports: ['websocket'], serveClient: false });
    this.#io = io;
    const namespace = io.of(REALTIME_NAMESPACE);
    this.#namespace = namespace;
    namespace.use((socket, next) => {
      const refusal = this.#refusal(socket);
      const token = handshakeValue(socket, 'authorization');
      const accountId =
        refusal === undefined && token !== undefined ? this.#accountOfToken(token) : undefined;
      this.#handshakes.push({
        connection: socket.id,
        headers: { ...socket.handshake.headers },
        auth: { ...(socket.handshake.auth as Record<string, unknown>) },
        time: Date.now(),
        accepted: refusal === undefined,
        ...(refusal === undefined ? {} : { refusal }),
        ...(accountId === undefined ? {} : { accountId }),
      });
      this.#wake();
      if (refusal !== undefined) {
        next(new Error(refusal));
        return;
      }
      socket.data = { accountId };
      next();
    });
    namespace.on('connection', (socket) => this.#connected(socket));
  }

  #refusal(socket: Socket): string | undefined {
    if (this.#refusals > 0) {
      this.#refusals -= 1;
      return 'The server refuses connections for now.';
    }
    const token = handshakeValue(socket, 'authorization');
    if (token === undefined) return 'No access token.';
    // The realtime handshake carries the token itself; a REST-style value is a client fault.
    if (token.startsWith('Bearer ')) return 'The access token must not carry "Bearer ".';
    if (this.#accountOfToken(token) === undefined) return 'Unknown access token.';
    return undefined;
  }

  #connected(socket: Socket): void {
    const { accountId } = socket.data as { accountId: string };
    const connection = new RealtimeConnection(
      socket,
      accountId,
      handshakeValue(socket, 'accept-language'),
      handshakeValue(socket, 'app-version'),
    );
    this.#connections.set(socket.id, connection);
    socket.onAny((name: string, ...args: unknown[]) => this.#received(connection, name, args[0]));
    socket.on('disconnect', (reason) => {
      this.onDisconnection?.(connection, reason);
      this.#wake();
    });
    this.onConnection?.(connection);
    this.#wake();
  }

  #received(connection: RealtimeConnection, name: string, payload: unknown): void {
    this.#events.push({
      connection: connection.id,
      accountId: connection.accountId,
      direction: 'in',
      name,
      payload,
      time: Date.now(),
    });
    this.#wake();
    this.onEvent?.(connection, name);
    const scripted = this.#scripted.get(name)?.shift();
    if (scripted !== undefined) {
      for (const event of scripted) this.emit(connection, event.name, event.payload, event.delayMs);
      return;
    }
    this.#handlers.get(name)?.(connection, payload);
  }

  /** What the server does with an event a client sends (the room or platform script). */
  on(name: string, handler: EventHandler): void {
    this.#handlers.set(name, handler);
  }

  /** The next time a client sends `name`, these events go back to it instead of the script's answer. */
  script(name: string, replies: readonly ScriptedEvent[]): void {
    const list = this.#scripted.get(name) ?? [];
    list.push([...replies]);
    this.#scripted.set(name, list);
  }

  /** Every later event of this name sent to a client waits this long first (0 ends the delay). */
  delay(name: string, ms: number): void {
    if (ms <= 0) this.#delays.delete(name);
    else this.#delays.set(name, ms);
  }

  /** Refuses the next `count` handshakes, whatever they carry. */
  refuseNext(count: number): void {
    this.#refusals = count;
  }

  /** Sends an event to one connection, recorded as sent; `payload` undefined sends no data at all. */
  emit(connection: RealtimeConnection, name: string, payload?: unknown, delayMs?: number): void {
    const wait = delayMs ?? this.#delays.get(name) ?? 0;
    const send = () => {
      if (!connection.connected) return;
      this.#events.push({
        connection: connection.id,
        accountId: connection.accountId,
        direction: 'out',
        name,
        payload,
        time: Date.now(),
      });
      if (payload === undefined) connection.socket.emit(name);
      else connection.socket.emit(name, payload);
      this.#wake();
    };
    if (wait <= 0) send();
    else this.#later(wait, send);
  }

  /** Sends an event to the target's connections. */
  push(target: Target, name: string, payload?: unknown, delayMs?: number): void {
    for (const connection of this.connectionsOf(target)) this.emit(connection, name, payload, delayMs);
  }

  /** An "error" event as the servers send it: type 0 client, 1 server, 2 version. */
  pushError(target: Target, type: 0 | 1 | 2, message: string, id = `error-${Date.now()}`): void {
    this.push(target, 'error', { id, type, message });
  }

  /** Closes the transport under the connection: the client sees "transport close" and retries. */
  dropTransport(target: Target): void {
    for (const connection of this.connectionsOf(target)) connection.socket.conn.close();
  }

  /** Ends the connection from the server's side: "io server disconnect", which the client does not retry. */
  disconnect(target: Target): void {
    for (const connection of this.connectionsOf(target)) connection.socket.disconnect(true);
  }

  connectionsOf(target: Target): RealtimeConnection[] {
    const live = [...this.#connections.values()].filter((connection) => connection.connected);
    return 'connection' in target
      ? live.filter((connection) => connection.id === target.connection)
      : live.filter((connection) => connection.accountId === target.account);
  }

  /** Every connection ever accepted, oldest first. */
  get connections(): readonly RealtimeConnection[] {
    return [...this.#connections.values()];
  }

  get handshakes(): readonly RecordedHandshake[] {
    return this.#handshakes;
  }

  /** Every event both ways, oldest first. */
  get events(): readonly RecordedEvent[] {
    return this.#events;
  }

  /** The events clients sent, optionally only those of one name. */
  received(name?: string): RecordedEvent[] {
    return this.#events.filter(
      (event) => event.direction === 'in' && (name === undefined || event.name === name),
    );
  }

  /** Resolves when the condition holds, checked after every handshake, connection and event. */
  waitFor<T>(condition: () => T | undefined | false, timeoutMs = 5000): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const check = (): boolean => {
        const value = condition();
        if (value === undefined || value === false) return false;
        this.#waiters.delete(check);
        clearTimeout(timer);
        resolve(value);
        return true;
      };
      const timer = setTimeout(() => {
        this.#waiters.delete(check);
        reject(
          new Error(`${this.name} realtime host: the awaited condition did not come within ${timeoutMs} ms.`),
        );
      }, timeoutMs);
      this.#waiters.add(check);
      check();
    });
  }

  /** Resolves with the first live connection of the account. */
  waitForConnection(account: string, timeoutMs?: number): Promise<RealtimeConnection> {
    return this.waitFor(() => this.connectionsOf({ account }).at(-1), timeoutMs);
  }

  /** Resolves with the `count`-th event of this name received from clients. */
  waitForReceived(name: string, count = 1, timeoutMs?: number): Promise<RecordedEvent> {
    return this.waitFor(() => this.received(name)[count - 1], timeoutMs);
  }

  #wake(): void {
    for (const check of [...this.#waiters]) check();
  }

  #later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, ms);
    this.#timers.add(timer);
  }

  /** Forgets the recorded handshakes and events, leaving every connection as it is (long runs). */
  forgetRecords(): void {
    this.#handshakes.length = 0;
    this.#events.length = 0;
  }

  /** Ends every connection and forgets what was recorded, scripted, delayed or refused. */
  reset(): void {
    this.#namespace?.disconnectSockets(true);
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#connections.clear();
    this.#handshakes.length = 0;
    this.#events.length = 0;
    this.#scripted.clear();
    this.#delays.clear();
    this.#refusals = 0;
  }

  close(): Promise<void> {
    this.reset();
    const io = this.#io;
    this.#io = undefined;
    if (io === undefined) return Promise.resolve();
    // The engine only: the HTTP server belongs to its host, which closes it.
    io.engine.close();
    return Promise.resolve();
  }

  /**
   * The realtime part of the host's control interface, under "/__control/realtime":
   * GET handshakes, GET events, GET connections; POST push {connection | account, name, payload,
   * delayMs}, script {name, replies}, delay {name, ms}, refuse {count}, drop {target},
   * disconnect {target}, error {target, type, message, id}.
   */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    const body = (): Record<string, unknown> => {
      try {
        const parsed: unknown = JSON.parse(request.body.toString('utf8'));
        return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    };
    const target = (fields: Record<string, unknown>): Target =>
      typeof fields.connection === 'string'
        ? { connection: fields.connection }
        : { account: String(fields.account) };
    switch (action) {
      case 'GET /realtime/handshakes':
        return { status: 200, body: this.#handshakes };
      case 'GET /realtime/events':
        return { status: 200, body: this.#events };
      case 'GET /realtime/connections':
        return {
          status: 200,
          body: this.connections.map((c) => ({ id: c.id, accountId: c.accountId, connected: c.connected })),
        };
      case 'POST /realtime/push': {
        const fields = body();
        const delay = typeof fields.delayMs === 'number' ? fields.delayMs : undefined;
        this.push(target(fields), String(fields.name), fields.payload, delay);
        return { status: 204 };
      }
      case 'POST /realtime/script': {
        const fields = body();
        this.script(
          String(fields.name),
          Array.isArray(fields.replies) ? (fields.replies as ScriptedEvent[]) : [],
        );
        return { status: 204 };
      }
      case 'POST /realtime/delay': {
        const fields = body();
        this.delay(String(fields.name), Number(fields.ms));
        return { status: 204 };
      }
      case 'POST /realtime/refuse':
        this.refuseNext(Number(body().count));
        return { status: 204 };
      case 'POST /realtime/drop':
        this.dropTransport(target(body()));
        return { status: 204 };
      case 'POST /realtime/disconnect':
        this.disconnect(target(body()));
        return { status: 204 };
      case 'POST /realtime/error': {
        const fields = body();
        const type = Number(fields.type);
        if (type !== 0 && type !== 1 && type !== 2)
          return { status: 400, body: { message: 'type is 0, 1 or 2' } };
        this.pushError(
          target(fields),
          type,
          String(fields.message),
          typeof fields.id === 'string' ? fields.id : undefined,
        );
        return { status: 204 };
      }
      default:
        return undefined;
    }
  }
}
