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
 * What the runtime would refuse to send at all (a malformed address, a header value it does not
 * allow) fails here, with its own error: no runtime tells such a refusal from a failed exchange
 * once `fetch` has rejected.
 */
function refusalOf(url: string, init: RequestInit): unknown {
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      return new TypeError(`Not a web address: ${address.protocol}`);
    }
    new Headers(init.headers);
    return undefined;
  } catch (refusal) {
    return refusal;
  }
}

/**
 * Sends one request with the time-out and reads the whole reply. No answer in time fails as a
 * `TimeoutException`; a request that gets no reply at all (no network, a refused or dropped
 * connection) as a `ConnectionException`; one that cannot be sent at all with its own error.
 */
export async function sendHttpRequest(
  url: string,
  init: RequestInit,
  options: HttpRequestOptions,
): Promise<HttpReply> {
  const refusal = refusalOf(url, init);
  if (refusal !== undefined) throw refusal;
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
