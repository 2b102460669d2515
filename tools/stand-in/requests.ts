import { randomUUID } from 'node:crypto';
import type { RoutedRequest, StandInReply } from './http-host';

// What every route of the stand-in reads of a request, and how it refuses one.

export type Language = 'en' | 'es' | 'pt';

/** A text of the servers in each language. */
export type Message = Readonly<Record<Language, string>>;

export function languageOf(request: RoutedRequest): Language {
  const header = String(request.headers['accept-language'] ?? '').slice(0, 2);
  return header === 'es' || header === 'pt' ? header : 'en';
}

/** A failure as the servers send it: the status, the message in the request's language, an id. */
export function failure(
  request: RoutedRequest,
  statusCode: number,
  message: Message,
  code?: string,
): StandInReply {
  return {
    status: statusCode,
    body: {
      statusCode,
      message: message[languageOf(request)],
      id: randomUUID(),
      ...(code === undefined ? {} : { code }),
    },
  };
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonBody(request: RoutedRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(request.body.toString('utf8'));
    return isMap(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
