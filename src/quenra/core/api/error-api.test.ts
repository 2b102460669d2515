/*
 * Checks what an error report holds when it reaches the game host, and that a refused report fails
 * quietly. The shared helper sets up the services, lets the package facts arrive, signs in if
 * asked, sends one exception and returns the first report received. The tests then compare the
 * parsed body for its fields and the raw text for anything that must not be there.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { ApiException } from '../models/exceptions/api-exception';
import { Account } from '../models/account';
import { AppException } from '../models/exceptions/app-exception';
import { AccountService } from '../services/account-service';
import { ApplicationService } from '../services/application-service';
import { ExceptionHandler } from '../services/exception-handler';
import { locator } from '../utilities/locator';
import { apiPath } from './api-path';
import { IErrorAPI } from './error-api';
import { QuenraServer } from './quenra-server';

describe('error reports', () => {
  const standIn = useStandIn();

  async function report(exception: AppException, signedIn: boolean) {
    await setUpServices();
    // The result is dropped: asking for the service ahead of the pause lets its facts arrive
    // before the report is built.
    locator.get(ApplicationService);
    await Promise.resolve(); // the package facts arrive
    if (signedIn) {
      const account = locator.get(AccountService);
      account.accessToken = 'secret-token';
      account.account = new Account({ id: 'account-7' });
    }
    await locator.get(IErrorAPI).create(exception);
    // Undefined if no report came in; the caller's first use of it then fails the test.
    const [sent] = standIn.errorReports;
    return sent!;
  }

  it('sends the report to the game host with the version, and no absent keys', async () => {
    const exception = AppException.fromMessage('disk full');
    const sent = await report(exception, false);
    expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Parsed JSON cannot hold undefined, so an extra key such as `accountId` or `stack`, even as
    // null, would fail this comparison.
    expect(sent.json()).toEqual({
      id: exception.id,
      version: '9.9.9',
      message: 'disk full',
      server: false,
    });
  });

  it('names the account and the stack when there are some', async () => {
    const exception = AppException.fromException(new RangeError('too deep'), 'at walk (tree.ts:9)');
    expect((await report(exception, true)).json()).toMatchObject({
      message: 'RangeError: too deep',
      accountId: 'account-7',
      stack: 'at walk (tree.ts:9)',
      server: false,
    });
  });

  it('reports a failed call by its status, path and server message, never the token or headers', async () => {
    const exception = new ApiException({
      statusCode: 400,
      message: 'Token secret-token is not valid here.',
      path: '/api/v1/rooms/ABCD',
      server: true,
    });
    const sent = await report(exception, true);
    // The report is itself an authorized call, so the token belongs in its header; only the body
    // has to be free of it.
    expect(sent.headers.authorization).toBe('Bearer secret-token');
    expect(sent.json()).toMatchObject({
      message: '400 /api/v1/rooms/ABCD: Token [redacted] is not valid here.',
      server: true,
    });
    // Searches the raw text, so a token under a key not listed above would be found as well.
    expect(sent.text).not.toContain('secret-token');
    expect(sent.text).not.toMatch(/bearer|authorization|accept-language/i);
  });

  it('names a failed path without its values and sends no e-mail address, wherever it shows up', async () => {
    // A client made for this test, with the handler off so that the failure reaches only the
    // caller, who then reports it by hand.
    class LookUp extends QuenraServer {
      constructor() {
        super('/accounts');
      }
      byEmail(email: string) {
        return this.get({ path: apiPath`/email/${email}`, handleException: false });
      }
    }
    await setUpServices();
    // The path must be queued as it is sent: "+" becomes %2B and "@" becomes %40.
    standIn.platform.queue('GET', '/api/v1/accounts/email/nina%2Bgames%40example.com', {
      status: 500,
      body: { statusCode: 500, message: 'No account for nina+games@example.com.' },
    });
    const failure = await new LookUp().byEmail('nina+games@example.com').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    const exception = failure as ApiException;
    // Puts one address in encoded form and another in plain form into the stack, so both have to
    // be recognised.
    exception.stack = 'at find (/accounts/email/nina%2Bgames%40example.com) for leo@example.org';
    const sent = await report(exception, true);
    expect(sent.json()).toMatchObject({
      message: '500 /api/v1/accounts/email/:value: No account for [redacted].',
      stack: 'at find (/accounts/email/[redacted]) for [redacted]',
    });
    expect(sent.text).not.toMatch(/nina|leo@/);
  });

  it('fails to the caller without showing anything when the report is refused', async () => {
    standIn.game.queue('POST', '/api/v1/errors', { status: 500, body: { statusCode: 500, message: 'no' } });
    await setUpServices();
    // The spy goes on after the services are set up, so that it watches the handler now in the
    // locator.
    const handle = jest.spyOn(locator.get(ExceptionHandler), 'handle');
    await expect(locator.get(IErrorAPI).create(AppException.fromMessage('x'))).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(handle).not.toHaveBeenCalled();
  });
});
