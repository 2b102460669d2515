import { setUpServices } from '../../../test-utils/app-harness';
import { refusingAddress, useStandIn } from '../../../test-utils/stand-in';
import { config } from '../config/build-config';
import { ApiException } from '../models/exceptions/api-exception';
import { ConnectionException } from '../models/exceptions/connection-exception';
import { TimeoutException } from '../models/exceptions/timeout-exception';
import { ExceptionHandler } from '../services/exception-handler';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { httpSettings } from './http-request';
import { IpifyAPI } from './ipify-api';

describe('the public address lookup', () => {
  const standIn = useStandIn();
  // Read while the suite is being defined, before a test shortens it, so that `afterEach` has the
  // original value to restore.
  const timeout = httpSettings.timeoutMs;
  afterEach(() => {
    httpSettings.timeoutMs = timeout;
    config.ipEchoUrl = standIn.ipEcho.origin;
  });

  async function lookUp(arrange: () => Promise<void> | void = () => undefined) {
    await setUpServices();
    const handle = jest.spyOn(locator.get(ExceptionHandler), 'handle');
    // Runs after the services exist, because a case may change the language through the locator,
    // and before the call, so that changed settings and queued replies take effect.
    await arrange();
    const outcome = await locator
      .get(IpifyAPI)
      .getPublicIP()
      .then(
        (value) => ({ value, failure: undefined }),
        (failure: unknown) => ({ value: undefined, failure }),
      );
    expect(handle).not.toHaveBeenCalled();
    return outcome;
  }

  it('answers with the echoed address, asking the root of the service with no headers of ours', async () => {
    const { value } = await lookUp();
    expect(value).toBe('127.0.0.1');
    const [request] = standIn.ipEcho.requests;
    expect(request?.path).toBe('/');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBeUndefined();
  });

  it('fails with the status and a message in the interface language when the service refuses', async () => {
    const { failure } = await lookUp(() => {
      locator.get(LocalizationService).updateLanguage('es');
      standIn.ipEcho.queue('GET', '/', { status: 429, body: 'slow down' });
    });
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 429, message: 'Error al recuperar IP.', server: true });
  });

  it.each([
    [
      'no answer in time',
      () => {
        // The 300 ms run out well before the 2,000 ms delay of the queued reply, so the abort
        // comes first and the call fails as a time-out.
        httpSettings.timeoutMs = 300;
        standIn.ipEcho.queue('GET', '/', { status: 200, body: '1.2.3.4', delayMs: 2_000 });
      },
      TimeoutException,
    ],
    [
      'a refused connection',
      async () => {
        config.ipEchoUrl = await refusingAddress();
      },
      ConnectionException,
    ],
  ])('fails on %s with the family and without the handler', async (_name, arrange, type) => {
    const { failure } = await lookUp(arrange);
    expect(failure).toBeInstanceOf(type);
  });
});
