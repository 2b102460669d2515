/*
 * Checks which error `sendHttpRequest` rejects with when no reply arrives. Each case brings a
 * function that prepares the address and options and another that judges the failure; the shared
 * body runs them around one call. Requests refused before sending must keep their own error, while
 * a refused connection must become a `ConnectionException`.
 */
import { refusingAddress } from '../../../test-utils/stand-in';
import { ConnectionException } from '../models/exceptions/connection-exception';
import { sendHttpRequest } from './http-request';

describe('a request that fails before any reply', () => {
  it.each<[string, () => Promise<[string, RequestInit]>, (failure: unknown) => void]>([
    [
      'a malformed host setting keeps its own error',
      async () => ['http//account host/api/v1/sign-in', {}],
      (failure) => {
        // The runtime's own error, from its own realm.
        expect((failure as Error).name).toBe('TypeError');
        expect(failure).not.toBeInstanceOf(ConnectionException);
      },
    ],
    [
      'an address that is not a web address keeps its own error',
      async () => ['ftp://127.0.0.1/api/v1/sign-in', {}],
      (failure) => expect(failure).not.toBeInstanceOf(ConnectionException),
    ],
    [
      'a header the runtime refuses keeps its own error',
      async () => [`${await refusingAddress()}/x`, { headers: { authorization: 'Bearer a\nb' } }],
      (failure) => {
        // The runtime's own error, from its own realm.
        expect((failure as Error).name).toBe('TypeError');
        expect(failure).not.toBeInstanceOf(ConnectionException);
      },
    ],
    [
      'a refused connection is no connection',
      async () => [`${await refusingAddress()}/x`, {}],
      (failure) => expect(failure).toBeInstanceOf(ConnectionException),
    ],
  ])('%s', async (_case, arrange, check) => {
    // Arranged inside the test because the refusing address has to be awaited, which the table
    // cannot do while it is built.
    const [url, init] = await arrange();
    // The rejection is turned into a plain value that `check` can inspect; a success would give
    // `undefined`.
    const failure = await sendHttpRequest(url, init, { path: '/x' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    check(failure);
  });
});
