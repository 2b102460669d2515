import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Every REST path of the maker's hosts starts with this. */
export const API_PREFIX = '/api/v1';
/** Where a test scripts a host over HTTP (a browser flow, a manual run). */
export const CONTROL_PREFIX = '/__control';

export interface StandInRequest {
  method: string;
  /** The path as it arrived, percent-encoding and all. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface StandInReply {
  status: number;
  /** A text or bytes go as they are; anything else as JSON. */
  body?: unknown;
  contentType?: string;
}

/** A reply a test queues for the next request to one method and path. */
export interface ScriptedReply extends StandInReply {
  /** Waits this long before answering (or dropping). */
  delayMs?: number;
  /** Closes the connection without any answer. */
  drop?: boolean;
}

/** A request as the host received it. */
export class RecordedRequest implements StandInRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;

  constructor(request: StandInRequest) {
    this.method = request.method;
    this.path = request.path;
    this.query = request.query;
    this.headers = request.headers;
    this.body = request.body;
  }

  get text(): string {
    return this.body.toString('utf8');
  }

  json(): unknown {
    return JSON.parse(this.text);
  }

  toJSON() {
    return {
      method: this.method,
      path: this.path,
      query: Object.fromEntries(this.query),
      headers: this.headers,
      body: this.text,
      bodyBase64: this.body.toString('base64'),
    };
  }
}

/** A request to a route, with the values of the route's ":name" segments, decoded. */
export interface RoutedRequest extends StandInRequest {
  params: Readonly<Record<string, string>>;
}

export type Handler = (request: RoutedRequest) => StandInReply | Promise<StandInReply>;

/** A control action of the host's scripting interface; undefined lets the next handler try. */
export type ControlHandler = (request: StandInRequest, action: string) => StandInReply | undefined;

interface PatternRoute {
  method: string;
  segments: readonly string[];
  handler: Handler;
}

/** The values of a route's ":name" segments when the path fits the route, each segment decoded. */
function matchSegments(pattern: readonly string[], path: string): Record<string, string> | undefined {
  const segments = path.split('/');
  if (segments.length !== pattern.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, expected] of pattern.entries()) {
    const actual = segments[i]!;
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) return undefined;
  }
  return params;
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/**
 * One of the maker's hosts on loopback: routes by method and path, answering JSON. A test can
 * queue replies ahead of the routes and read back every request the host received.
 */
export class HttpHost {
  readonly name: string;
  readonly #routes = new Map<string, Handler>();
  readonly #patterns: PatternRoute[] = [];
  readonly #scripted = new Map<string, ScriptedReply[]>();
  readonly #received: RecordedRequest[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #controls: ControlHandler[] = [];
  #server: Server | undefined;
  #origin = '';

  constructor(name: string) {
    this.name = name;
  }

  get origin(): string {
    return this.#origin;
  }

  /** The listening server, once `listen` has run (the realtime host attaches to it). */
  get server(): Server | undefined {
    return this.#server;
  }

  /** Further control actions ("METHOD /path" below "/__control"); a handler answers or passes. */
  addControl(handler: ControlHandler): void {
    this.#controls.push(handler);
  }

  /** A segment written ":name" takes any one segment; an exact route wins over such a route. */
  route(method: string, path: string, handler: Handler): void {
    if (path.split('/').some((segment) => segment.startsWith(':'))) {
      this.#patterns.push({ method: method.toUpperCase(), segments: path.split('/'), handler });
    } else {
      this.#routes.set(key(method, path), handler);
    }
  }

  /** A route of the REST API, under "/api/v1". */
  api(method: string, path: string, handler: Handler): void {
    this.route(method, API_PREFIX + path, handler);
  }

  /** The next request to this method and path gets this reply instead of the route's. */
  queue(method: string, path: string, reply: ScriptedReply): void {
    const list = this.#scripted.get(key(method, path)) ?? [];
    list.push(reply);
    this.#scripted.set(key(method, path), list);
  }

  /** Every request received so far, oldest first (control requests and preflights aside). */
  get requests(): readonly RecordedRequest[] {
    return this.#received;
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.#received.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  /** Forgets queued replies and received requests. */
  reset(): void {
    this.#scripted.clear();
    this.#received.length = 0;
  }

  async listen(port = 0): Promise<string> {
    const server = createServer((req, res) => {
      this.#handle(req, res).catch((error: unknown) => this.#failed(req, res, error));
    });
    this.#server = server;
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    const address = server.address() as AddressInfo;
    this.#origin = `http://127.0.0.1:${address.port}`;
    return this.#origin;
  }

  async close(): Promise<void> {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    const server = this.#server;
    if (server === undefined) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  async #handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    res.setHeader('access-control-allow-origin', '*');
    // A wildcard does not cover "authorization"; name what the browser asks for.
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const request: StandInRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: Buffer.concat(chunks),
    };
    if (request.path.startsWith(CONTROL_PREFIX)) {
      let reply: StandInReply;
      try {
        reply = this.#control(request);
      } catch (error) {
        // Every control body is JSON; one that is not is the caller's mistake, not the stand-in's.
        if (!(error instanceof SyntaxError)) throw error;
        reply = badControl(`The body is not JSON: ${error.message}`).refusal;
      }
      send(res, reply);
      return;
    }
    this.#received.push(new RecordedRequest(request));
    const scripted = this.#scripted.get(key(request.method, request.path))?.shift();
    if (scripted !== undefined) {
      this.#later(scripted.delayMs ?? 0, () => {
        if (scripted.drop === true) req.socket.destroy();
        else send(res, scripted);
      });
      return;
    }
    const routed = this.#find(request);
    const reply = routed
      ? await routed.handler({ ...request, params: routed.params })
      : { status: 404, body: { statusCode: 404, message: `No route ${request.method} ${request.path}` } };
    send(res, reply);
  }

  /** A handler that threw still gets its request an answer: a 500 with the error's message, logged. */
  #failed(req: IncomingMessage, res: ServerResponse, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`stand-in ${this.name}: ${req.method ?? '?'} ${req.url ?? '?'} failed:`, error);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    send(res, { status: 500, body: { statusCode: 500, message } });
  }

  #find(request: StandInRequest): { handler: Handler; params: Record<string, string> } | undefined {
    const exact = this.#routes.get(key(request.method, request.path));
    if (exact !== undefined) return { handler: exact, params: {} };
    for (const route of this.#patterns) {
      if (route.method !== request.method) continue;
      const params = matchSegments(route.segments, request.path);
      if (params !== undefined) return { handler: route.handler, params };
    }
    return undefined;
  }

  #later(ms: number, action: () => void): void {
    if (ms <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      action();
    }, ms);
    this.#timers.add(timer);
  }

  /**
   * POST /__control/replies queues a reply ({method, path, status, body, bodyBase64, contentType,
   * delayMs, drop}); GET /__control/requests lists what was received; DELETE /__control resets.
   */
  #control(request: StandInRequest): StandInReply {
    const action = `${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`;
    if (action === 'POST /replies') {
      const parsed = readControlBody(request);
      if (!('status' in parsed)) return parsed.refusal;
      const { method, path, bodyBase64, ...reply } = parsed;
      this.queue(
        method,
        path,
        bodyBase64 === undefined ? reply : { ...reply, body: Buffer.from(bodyBase64, 'base64') },
      );
      return { status: 204 };
    }
    if (action === 'GET /requests') return { status: 200, body: this.#received.map((r) => r.toJSON()) };
    if (action === 'DELETE ' || action === 'DELETE /') {
      this.reset();
      return { status: 204 };
    }
    for (const handler of this.#controls) {
      const reply = handler(request, action);
      if (reply !== undefined) return reply;
    }
    return { status: 404, body: { statusCode: 404, message: `No control ${action}` } };
  }
}

type ControlReply = ScriptedReply & { method: string; path: string; bodyBase64?: string };

function badControl(message: string): { refusal: StandInReply } {
  return { refusal: { status: 400, body: { statusCode: 400, message } } };
}

/** A scripted reply as a control request states it, or the 400 that a malformed one gets. */
function readControlBody(request: StandInRequest): ControlReply | { refusal: StandInReply } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.body.toString('utf8'));
  } catch {
    return badControl('The body is not JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null) return badControl('The body is not an object.');
  const fields = parsed as Record<string, unknown>;
  if (typeof fields.method !== 'string' || typeof fields.path !== 'string') {
    return badControl('"method" and "path" must be texts.');
  }
  if (!Number.isInteger(fields.status)) return badControl('"status" must be a whole number.');
  if (fields.bodyBase64 !== undefined && typeof fields.bodyBase64 !== 'string') {
    return badControl('"bodyBase64" must be a text.');
  }
  return fields as unknown as ControlReply;
}

export function send(res: ServerResponse, reply: StandInReply): void {
  if (reply.body === undefined) {
    res.writeHead(reply.status, reply.contentType === undefined ? {} : { 'content-type': reply.contentType });
    res.end();
    return;
  }
  const raw =
    typeof reply.body === 'string' || Buffer.isBuffer(reply.body) || reply.body instanceof Uint8Array;
  const contentType =
    reply.contentType ?? (raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  res.writeHead(reply.status, { 'content-type': contentType });
  res.end(raw ? (reply.body as string | Uint8Array) : JSON.stringify(reply.body));
}
