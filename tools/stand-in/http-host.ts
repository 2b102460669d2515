import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface StandInReply {
  status: number;
  body?: unknown;
  contentType?: string;
}

export type Handler = (request: StandInRequest) => StandInReply | Promise<StandInReply>;

/** One of the maker's hosts on loopback: routes by method and path, answering JSON. */
export class HttpHost {
  readonly name: string;
  readonly #routes = new Map<string, Handler>();
  #server: Server | undefined;
  #origin = '';

  constructor(name: string) {
    this.name = name;
  }

  get origin(): string {
    return this.#origin;
  }

  route(method: string, path: string, handler: Handler): void {
    this.#routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  async listen(port = 0): Promise<string> {
    const server = createServer((req, res) => void this.#handle(req, res));
    this.#server = server;
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    const address = server.address() as AddressInfo;
    this.#origin = `http://127.0.0.1:${address.port}`;
    return this.#origin;
  }

  async close(): Promise<void> {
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
    res.setHeader('access-control-allow-headers', '*');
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
    const handler = this.#routes.get(`${request.method} ${request.path}`);
    const reply = handler
      ? await handler(request)
      : { status: 404, body: { statusCode: 404, message: `No route ${request.method} ${request.path}` } };
    send(res, reply);
  }
}

export function send(res: ServerResponse, reply: StandInReply): void {
  if (reply.body === undefined) {
    res.writeHead(reply.status).end();
    return;
  }
  const isText = typeof reply.body === 'string';
  const contentType = reply.contentType ?? (isText ? 'text/plain' : 'application/json; charset=utf-8');
  res.writeHead(reply.status, { 'content-type': contentType });
  res.end(isText ? reply.body : JSON.stringify(reply.body));
}
