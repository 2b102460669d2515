/*
 * Checks how the exception classes inherit, which defaults they fill in and how foreign values are
 * wrapped. One table builds an instance of each class and compares it with its expected ancestors;
 * the remaining cases look at ids, stacks and messages.
 */
import { ApiException } from './api-exception';
import { AppException } from './app-exception';
import { ConnectionException } from './connection-exception';
import { TimeoutException } from './timeout-exception';

/**
 * The fixed 4 is the UUID version and [89ab] its variant, so an id of another version does not
 * match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the exception family', () => {
  it.each([
    ['AppException', () => AppException.fromMessage('m'), [Error, AppException], undefined],
    [
      'ApiException',
      () => new ApiException({ message: 'm', statusCode: 418 }),
      [Error, AppException, ApiException],
      418,
    ],
    [
      'TimeoutException',
      () => new TimeoutException(),
      [Error, AppException, ApiException, TimeoutException],
      408,
    ],
    [
      'ConnectionException',
      () => new ConnectionException(),
      [Error, AppException, ApiException, ConnectionException],
      502,
    ],
  ] as const)('%s is caught as each of its ancestors and nothing else', (name, make, ancestors, status) => {
    const exception: unknown = make();
    // Classes outside the ancestor list are tried too, so a timeout must not pass as a connection
    // failure although both extend ApiException.
    for (const type of [Error, AppException, ApiException, TimeoutException, ConnectionException]) {
      expect(exception instanceof type).toBe((ancestors as readonly unknown[]).includes(type));
    }
    expect((exception as AppException).name).toBe(name);
    expect((exception as AppException).id).toMatch(UUID_V4);
    // AppException has no status code, so its row expects undefined.
    expect((exception as Partial<ApiException>).statusCode).toBe(status);
    expect((exception as AppException).server).toBe(false);
  });

  it('gives each exception its own identifier and carries no engine stack of its own', () => {
    const first = new TimeoutException();
    const second = new TimeoutException();
    expect(first.id).not.toBe(second.id);
    // The constructor overwrites the engine's stack with the option it was given, which is absent
    // here.
    expect(first.stack).toBeUndefined();
    expect(first.message).toBe('Unable to connect to the server.');
    expect(new ConnectionException().message).toBe('No Internet connection found.');
  });

  it('wraps a foreign failure with its text form and the stack it was caught with', () => {
    const cause = new SyntaxError('Unexpected token < in JSON');
    expect(AppException.fromException(cause, 'at reader (x.ts:1)')).toMatchObject({
      message: 'SyntaxError: Unexpected token < in JSON',
      stack: 'at reader (x.ts:1)',
      server: false,
    });
    // Without a second argument, the stack of the wrapped Error is used.
    expect(AppException.fromException(cause).stack).toBe(cause.stack);
    expect(AppException.fromException('plain text').message).toBe('plain text');
    // An object is written as JSON, since String would give only "[object Object]".
    expect(AppException.fromException({ reason: 1 }).message).toBe('{"reason":1}');
  });
});
