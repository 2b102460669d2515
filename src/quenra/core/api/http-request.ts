import { ConnectionException } from '../models/exceptions/connection-exception';
import { TimeoutException } from '../models/exceptions/timeout-exception';

/** How long a call may wait for its answer. Tests shorten it; the application keeps 30 s. */
export const httpSettings = { timeoutMs: 30_000 };

export interface HttpReply {
  status: number;
  statusText: string;
  contentType: string | null;
  bytes: Uint8Array;
}

export interface HttpRequestOptions {
  /** The path of the address, carried by the failure for reports. */
  path: string;
  /** The time-out ends with the reply's head; the body is then read in full (uploads). */
  headOnly?: boolean;
}

/**
 * Sends one request with the time-out and reads the whole reply. No answer in time fails as a
 * `TimeoutException`; a request that gets no reply at all (no network, a refused or dropped
 * connection) as a `ConnectionException`.
 */
export async function sendHttpRequest(
  url: string,
  init: RequestInit,
  options: HttpRequestOptions,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, httpSettings.timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (options.headOnly === true) clearTimeout(timer);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      statusText: response.statusText,
      contentType: response.headers.get('content-type'),
      bytes,
    };
  } catch {
    // Every runtime rejects a failed exchange with an error of its own; none of them says more.
    throw timedOut ? new TimeoutException(options.path) : new ConnectionException(options.path);
  } finally {
    clearTimeout(timer);
  }
}
