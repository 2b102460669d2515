import type { Observable, Subscription } from 'rxjs';
import { Subject, filter } from '../../utilities/streams';
import type { IRequestDto } from '../../dtos/request/i-request-dto';
import { PayloadError } from '../../dtos/payload-error';
import type { IResponseDto } from '../../dtos/response/i-response-dto';
import type { IWebSocketResponseFactory } from '../../factories/i-web-socket-response-factory';
import { AppException } from '../../models/exceptions/app-exception';
import { ConnectionException } from '../../models/exceptions/connection-exception';
import { TimeoutException } from '../../models/exceptions/timeout-exception';
import type { Event } from '../../models/web-socket/event';
import { locator } from '../../utilities/locator';
import { ExceptionHandler } from '../exception-handler';
import { LocalizationService } from '../localization-service';
import { WebSocketGateway } from './web-socket-gateway';

export interface ServiceConnectOptions {
  /** Runs once, at the first connect notice after this call. */
  onConnect?: (() => void) | undefined;
  /** True when not given. */
  reconnection?: boolean | undefined;
  reconnectionAttempts?: number | undefined;
  reconnectionDelay?: number | undefined;
  timeout?: number | undefined;
}

type Payload = IResponseDto | undefined;

/** The socket layer could not reach the host: the client's transport failed. */
function isSocketLayerError(error: unknown): boolean {
  return error instanceof Error && (error as { type?: unknown }).type === 'TransportError';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function isDevelopment(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

/** Says which event was dropped and why; the reason names a key path, never a received value. */
function logDroppedEvent(name: string, error: unknown): void {
  if (!isDevelopment()) return;
  const reason =
    error instanceof PayloadError ? error.message : error instanceof Error ? error.name : 'unreadable';
  console.warn(`Dropped realtime event "${name}": ${reason}`);
}

/**
 * One realtime connection as typed, per-event streams: every received event whose name the service
 * knows becomes its payload record on the stream of that name. A payload that cannot be read is
 * dropped whole; the next event is handled as usual.
 */
export abstract class BaseWebSocketService {
  protected readonly localizationService = locator.get(LocalizationService);
  protected readonly exceptionHandler = locator.get(ExceptionHandler);
  readonly webSocketGateway = new WebSocketGateway();

  isConnected = false;
  hasError = false;
  /** Whether socket errors go to the central handler (only the game connection's do at all). */
  reportErrors = true;

  #onConnect: (() => void) | undefined;
  // The gateway already delivers each event after the socket's callback; the payload then reaches
  // its listeners within that same turn, so every event is read and handled before the next one is
  // read, and ids resolve against the state the earlier events left (a player list, for one).
  readonly #controllers = new Map<string, Subject<Payload>>();
  readonly streams: ReadonlyMap<string, Observable<Payload>>;
  readonly #subscriptions: Subscription[] = [];

  constructor() {
    const names = ['error', ...this.quenraControllers, ...this.controllers];
    for (const name of names) this.#controllers.set(name, new Subject<Payload>());
    this.streams = new Map(
      [...this.#controllers].map(([name, controller]) => [name, controller.asObservable()]),
    );
    const gateway = this.webSocketGateway;
    this.#subscriptions.push(
      gateway.onConnectStream.subscribe(() => this.#onConnected()),
      gateway.onDisconnectStream.subscribe(() => {
        this.isConnected = false;
      }),
      gateway.onErrorStream.subscribe((error) => this.#onError(error)),
      gateway.onEventStream.subscribe((event) => this.#onEvent(event)),
    );
  }

  /** How many listen to each event now: what a closed screen left listening shows here. */
  listenerCounts(): Record<string, number> {
    return Object.fromEntries(
      [...this.#controllers].map(([name, controller]) => [name, controller.observers.length]),
    );
  }

  /** The service's own event names. */
  protected get controllers(): readonly string[] {
    return [];
  }

  /** The framework's event names of the game connection. */
  protected get quenraControllers(): readonly string[] {
    return [];
  }

  /** The realtime host this service connects to (read at each connect: a setting of the build). */
  protected abstract get host(): string;

  /** A new factory for each received event; it keeps no state. */
  protected abstract createResponseFactory(): IWebSocketResponseFactory;

  /** Whether this connection reports its socket errors at all. */
  protected get reportsSocketErrors(): boolean {
    return false;
  }

  connect(options: ServiceConnectOptions = {}): void {
    this.#onConnect = options.onConnect;
    this.webSocketGateway.connect(this.host, {
      reconnection: options.reconnection ?? true,
      reconnectionAttempts: options.reconnectionAttempts,
      reconnectionDelay: options.reconnectionDelay,
      timeout: options.timeout,
    });
  }

  disconnect(): void {
    this.webSocketGateway.disconnect();
  }

  /** Sends only while connected: nothing is queued and nothing fails. */
  send(event: string, data?: IRequestDto): void {
    if (!this.isConnected) return;
    this.webSocketGateway.send(event, data?.toMap());
  }

  get hasSocket(): boolean {
    return this.webSocketGateway.hasSocket;
  }

  get isReconnecting(): boolean {
    return this.webSocketGateway.isReconnecting;
  }

  setTimeout(): void {
    this.webSocketGateway.setTimeout();
  }

  setReconnection(): void {
    this.webSocketGateway.setReconnection();
  }

  get onConnectStream(): Observable<unknown> {
    return this.webSocketGateway.onConnectStream;
  }
  get onDisconnectStream(): Observable<string> {
    return this.webSocketGateway.onDisconnectStream;
  }
  get onReconnectAttemptStream(): Observable<number> {
    return this.webSocketGateway.onReconnectAttemptStream;
  }
  get onReconnectFailedStream(): Observable<void> {
    return this.webSocketGateway.onReconnectFailedStream;
  }

  /** The stream of one of the service's event names; any other name is a programming error. */
  stream(name: string): Observable<Payload> {
    const stream = this.streams.get(name);
    if (stream === undefined) throw new Error(`No realtime stream for "${name}".`);
    return stream;
  }

  /** The payloads of one event name that are records of this type. */
  payloads<T extends IResponseDto>(name: string, type: abstract new (...args: never[]) => T): Observable<T> {
    return this.stream(name).pipe(filter((payload): payload is T => payload instanceof type));
  }

  /** "WebSocket connection error." in the interface language, with the detail in parentheses. */
  createWebsocketException(error?: string): AppException {
    const text = this.localizationService.quenraLocalizations.webSocketConnectionError;
    return AppException.fromMessage(error === undefined ? text : `${text} (${error})`);
  }

  #onConnected(): void {
    this.isConnected = true;
    this.hasError = false;
    const onConnect = this.#onConnect;
    this.#onConnect = undefined;
    onConnect?.();
  }

  #onEvent(event: Event): void {
    const controller = this.#controllers.get(event.name);
    if (controller === undefined) return;
    let payload: Payload;
    try {
      payload = this.createResponseFactory().createResponse(event);
    } catch (error) {
      logDroppedEvent(event.name, error);
      return;
    }
    controller.next(payload);
  }

  #onError(error: unknown): void {
    this.hasError = true;
    this.isConnected = false;
    if (!this.reportsSocketErrors || !this.reportErrors) return;
    this.exceptionHandler.handle(socketFailure(error, (detail) => this.createWebsocketException(detail)));
  }
}

/** The failure reported for an error notice of the socket. */
export function socketFailure(
  error: unknown,
  websocketException: (detail?: string) => AppException,
): AppException {
  if (isSocketLayerError(error)) return new ConnectionException();
  if (error === undefined || error === null) return websocketException();
  const text = errorText(error);
  if (text.includes('timeout')) return new TimeoutException();
  return websocketException(text);
}
