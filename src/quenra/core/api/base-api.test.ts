import { act } from '@testing-library/react-native';
import type { StandIn } from '../../../../tools/stand-in/stand-in';
import type { Fakes } from '@platform/fakes';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { refusingAddress, useStandIn } from '../../../test-utils/stand-in';
import { ErrorArguments } from '../arguments/error-arguments';
import { config } from '../config/build-config';
import { ErrorType } from '../enums/error-type';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { ApiException } from '../models/exceptions/api-exception';
import { ConnectionException } from '../models/exceptions/connection-exception';
import { TimeoutException } from '../models/exceptions/timeout-exception';
import { AccountService } from '../services/account-service';
import { LocalizationService } from '../services/localization-service';
import type { RouteParams } from '../services/navigation-service';
import { NavigationService } from '../services/navigation-service';
import { SnackBarService } from '../services/snack-bar-service';
import { locator } from '../utilities/locator';
import { apiPath } from './api-path';
import { AuthAPI } from './auth-api';
import { BaseAPI } from './base-api';
import { BaseProductAPI } from './base-product-api';
import { httpSettings } from './http-request';
import { QuenraServer } from './quenra-server';

class ProbeAPI extends AuthAPI {
  /**
   * The inherited constructors are protected, so each probe declares a public one to let the tests
   * create it directly.
   */
  constructor() {
    super('/probe');
  }
}

class PlatformProbeAPI extends QuenraServer {
  constructor() {
    super('/friendships');
  }
}

class GameProbeAPI extends BaseProductAPI {
  constructor() {
    super('/rooms');
  }
}

/**
 * Takes its host from the test instead of the config, so a call can be aimed at an address that
 * refuses connections.
 */
class ElsewhereAPI extends BaseAPI {
  constructor(host: string) {
    super(host, '/probe');
  }
}

/**
 * Has to equal the base class's "/api/v1" prefix plus the resource path given by `ProbeAPI`;
 * replies are queued and requests looked up under it.
 */
const PROBE = '/api/v1/probe';

/**
 * What one run leaves behind. The runner sets `value` when the call resolves and `failure` when it
 * rejects, so a check for an undefined `failure` proves success.
 */
interface Outcome {
  value?: unknown;
  failure?: unknown;
  /** The route in front once everything settled. */
  route: string | undefined;
  /**
   * Filled only when the arguments of the route in front are an `ErrorArguments`; undefined on any
   * other page.
   */
  errorArguments: ErrorArguments | undefined;
  alert: { message: string; type: SnackBarTypeEnum } | undefined;
  standIn: StandIn;
  fakes: Fakes;
}

/**
 * One row of the table. Leaving out `token`, `language` or `arrange` means the runner skips that
 * step, so the app keeps its starting state.
 */
interface Case {
  name: string;
  token?: string;
  language?: 'es' | 'pt';
  /**
   * Runs after the app is rendered and before the call, so queued replies and fake files are in
   * place when the request goes out.
   */
  arrange?: (standIn: StandIn, fakes: Fakes) => void;
  call: (api: ProbeAPI) => Promise<unknown>;
  check: (outcome: Outcome) => void;
}

/**
 * Fails the test unless exactly one request matched, so a repeated call is caught as well as an
 * absent one. The path is compared in its encoded form.
 */
function onlyRequest(standIn: StandIn, method: string, path = PROBE) {
  const requests = standIn.account.requestsTo(method, path);
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

const cases: Case[] = [
  {
    name: 'a POST answered 201 with an empty body completes with ""',
    // 201 is what `post` expects by default. The empty body is returned as "" without reaching
    // `JSON.parse`, which would throw on it.
    arrange: (s) => s.account.queue('POST', PROBE, { status: 201 }),
    call: (api) => api.post({ name: 'x' }),
    check: (o) => {
      expect(o.value).toBe('');
      expect(onlyRequest(o.standIn, 'POST').json()).toEqual({ name: 'x' });
    },
  },
  {
    name: 'a PATCH answered 200 fails with the server message, shown as an alert on the same page',
    // `patch` accepts only 204, so even a 200 is a failure. The body's integer `statusCode` wins
    // over the HTTP status, which is why 400 is expected below and not 200.
    arrange: (s) =>
      s.account.queue('PATCH', PROBE, {
        status: 200,
        body: { statusCode: 400, message: 'The name is taken.', id: 'server-id', code: 'name_taken' },
      }),
    call: (api) => api.patch(apiPath``, { body: { name: 'x' } }),
    check: (o) => {
      expect(o.failure).toBeInstanceOf(ApiException);
      expect(o.failure).toMatchObject({
        statusCode: 400,
        message: 'The name is taken.',
        id: 'server-id',
        code: 'name_taken',
        server: true,
      });
      expect(o.alert).toEqual({ message: 'The name is taken.', type: SnackBarTypeEnum.alert });
      expect(o.route).toBe('/');
    },
  },
  {
    name: 'with the handler off a failing call shows nothing and the caller gets the failure',
    arrange: (s) =>
      s.account.queue('GET', PROBE, { status: 500, body: { statusCode: 500, message: 'Broken.' } }),
    // Switching the handler off skips only the showing; the base class rethrows the failure either
    // way.
    call: (api) => api.get({ handleException: false }),
    check: (o) => {
      expect(o.failure).toMatchObject({ statusCode: 500, message: 'Broken.' });
      expect(o.alert).toBeUndefined();
      expect(o.route).toBe('/');
    },
  },
  {
    name: 'no answer within the time-out fails with 408 and opens the error screen',
    // The delay has to stay above the 400 ms time-out set in `beforeAll`; with a shorter one this
    // 200 would arrive and the call would succeed.
    arrange: (s) => s.account.queue('GET', PROBE, { status: 200, body: {}, delayMs: 2_000 }),
    call: (api) => api.get({ exceptionRoute: '/sign-in' }),
    check: (o) => {
      expect(o.failure).toBeInstanceOf(TimeoutException);
      expect(o.failure).toMatchObject({
        statusCode: 408,
        message: 'Unable to connect to the server.',
        server: false,
      });
      expect(o.route).toBe('/error');
      expect(o.errorArguments?.errorType).toBe(ErrorType.unknown);
      expect(o.errorArguments?.exceptionRoute).toBe('/sign-in');
      // Compared by identity: the object given to the error screen is the very one thrown to the
      // caller.
      expect(o.errorArguments?.exception).toBe(o.failure);
    },
  },
  {
    name: 'a connection dropped without an answer fails with 502 and the no-connection error',
    // A 204 would count as success for a DELETE, so the failure can only come from the dropped
    // connection.
    arrange: (s) => s.account.queue('DELETE', PROBE + '/1', { status: 204, drop: true }),
    call: (api) => api.delete(apiPath`/${1}`),
    check: (o) => {
      expect(o.failure).toBeInstanceOf(ConnectionException);
      expect(o.failure).toMatchObject({
        statusCode: 502,
        message: 'No Internet connection found.',
        server: false,
      });
      expect(o.route).toBe('/error');
      expect(o.errorArguments?.errorType).toBe(ErrorType.internet);
    },
  },
  {
    name: 'a GET without a token carries no "authorization", and the language in force',
    arrange: (s) => s.account.queue('GET', PROBE, { status: 200, body: { ok: true } }),
    call: (api) => api.get(),
    check: (o) => {
      expect(o.value).toEqual({ ok: true });
      const { headers } = onlyRequest(o.standIn, 'GET');
      expect(headers.authorization).toBeUndefined();
      expect(headers['accept-language']).toBe('en');
      // The JSON content type is left out for a GET, which sends no body.
      expect(headers['content-type']).toBeUndefined();
    },
  },
  {
    name: 'a POST without a token carries no "authorization", and the JSON content type',
    language: 'pt',
    arrange: (s) => s.account.queue('POST', PROBE, { status: 201, body: {} }),
    call: (api) => api.post({}),
    check: (o) => {
      const { headers } = onlyRequest(o.standIn, 'POST');
      expect(headers.authorization).toBeUndefined();
      expect(headers['content-type']).toBe('application/json; charset=UTF-8');
      expect(headers['accept-language']).toBe('pt');
    },
  },
  {
    name: 'with a token every kind of call carries the bearer header',
    token: 'tok-123',
    language: 'es',
    // Every reply has the status its call expects. A mismatch would make that call throw, and the
    // calls after it would never be sent.
    arrange: (s) => {
      s.account.queue('GET', PROBE, { status: 200, body: {} });
      s.account.queue('POST', PROBE + '/x', { status: 200, body: {} });
      s.account.queue('DELETE', PROBE + '/x', { status: 204 });
    },
    call: async (api) => {
      await api.get();
      // Without `expectedStatus` the 200 would be refused, since `post` expects 201.
      await api.post({}, { path: apiPath`/x`, expectedStatus: 200 });
      await api.delete(apiPath`/x`);
    },
    check: (o) => {
      expect(o.failure).toBeUndefined();
      const requests = o.standIn.account.requests;
      expect(requests.map((r) => r.method)).toEqual(['GET', 'POST', 'DELETE']);
      for (const { headers } of requests) {
        expect(headers.authorization).toBe('Bearer tok-123');
        expect(headers['accept-language']).toBe('es');
      }
    },
  },
  {
    name: 'a UTF-8 body without a charset decodes as UTF-8',
    arrange: (s) =>
      s.account.queue('GET', PROBE, {
        status: 200,
        body: Buffer.from('{"name":"ação"}', 'utf8'),
        contentType: 'application/json',
      }),
    call: (api) => api.get(),
    check: (o) => expect(o.value).toEqual({ name: 'ação' }),
  },
  {
    name: 'a body in a named Latin-1 charset decodes as Latin-1',
    // In Latin-1 "ç" and "ã" are the single bytes E7 and E3. Read as UTF-8, E7 would open a
    // three-byte sequence that E3 cannot continue, so ignoring the charset would make this case
    // fail.
    arrange: (s) =>
      s.account.queue('GET', PROBE, {
        status: 200,
        body: Buffer.from('{"name":"ação"}', 'latin1'),
        contentType: 'application/json; charset=ISO-8859-1',
      }),
    call: (api) => api.get(),
    check: (o) => expect(o.value).toEqual({ name: 'ação' }),
  },
  {
    name: 'an HTML error page fails with the HTTP status and status text, and opens the error screen',
    // HTML does not parse as JSON, so the body yields no fields and both the status and the
    // message come from the HTTP reply itself.
    arrange: (s) =>
      s.account.queue('GET', PROBE, {
        status: 503,
        body: '<html><body>Down for maintenance</body></html>',
        contentType: 'text/html',
      }),
    call: (api) => api.get(),
    check: (o) => {
      expect(o.failure).toBeInstanceOf(ApiException);
      expect(o.failure).toMatchObject({ statusCode: 503, message: 'Service Unavailable', server: true });
      expect(o.route).toBe('/error');
      expect(o.errorArguments?.errorType).toBe(ErrorType.unknown);
    },
  },
  {
    name: 'a refusal whose body lacks the status takes the HTTP one, shown as an alert',
    // The body has a message but no `statusCode`, so the two are filled separately: the message
    // from the body, 409 from the reply.
    arrange: (s) => s.account.queue('POST', PROBE, { status: 409, body: { message: 'Already there.' } }),
    call: (api) => api.post({}),
    check: (o) => {
      expect(o.failure).toMatchObject({ statusCode: 409, message: 'Already there.' });
      expect(o.alert?.message).toBe('Already there.');
    },
  },
  {
    name: 'a path segment holding "?", "#" and "/" arrives encoded',
    // The encoded form of the address used in the call: "?" becomes %3F, "#" becomes %23, "/"
    // becomes %2F and "@" becomes %40.
    arrange: (s) => s.account.queue('GET', PROBE + '/email/a%3Fb%23c%2Fd%40e.com', { status: 200, body: {} }),
    call: (api) => api.get({ path: apiPath`/email/${'a?b#c/d@e.com'}` }),
    check: (o) => {
      expect(o.failure).toBeUndefined();
      // Left unencoded, "?" would start a query and "#" would cut off the rest, so the empty query
      // shows that the whole value stayed in the path.
      expect(onlyRequest(o.standIn, 'GET', PROBE + '/email/a%3Fb%23c%2Fd%40e.com').query.size).toBe(0);
    },
  },
  {
    name: 'the picture upload is a multipart PATCH with the part "image", its file name and media type',
    token: 'tok-9',
    arrange: (s, fakes) => {
      // The opening bytes of a PNG file; the same bytes are looked for in the sent body below.
      fakes.formFiles.files.set('/data/cache/avatar.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]));
      s.account.queue('PATCH', '/api/v1/probe/accounts/image', { status: 204 });
    },
    call: (api) => api.uploadFile('/data/cache/avatar.png'),
    check: (o) => {
      expect(o.value).toBe('');
      const request = onlyRequest(o.standIn, 'PATCH', '/api/v1/probe/accounts/image');
      const contentType = String(request.headers['content-type']);
      // The base class sets no content type for a multipart body, because the boundary in the
      // header has to match the one used in the body.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers.authorization).toBe('Bearer tok-9');
      // Latin-1 turns each byte into the character of the same code, so the binary part can be
      // searched as text. UTF-8 would replace the lone byte 0x89 and the last check would miss it.
      const body = request.body.toString('latin1');
      expect(body).toContain('Content-Disposition: form-data; name="image"; filename="avatar.png"');
      expect(body).toContain('Content-Type: image/png');
      expect(body).toContain('\x89PNG');
    },
  },
  {
    name: 'a refused upload closes the page in front before its alert',
    arrange: (s, fakes) => {
      // The path has no extension, so `image/jpeg` can only come from the leading bytes FF D8 FF.
      fakes.formFiles.files.set('/data/pic', Uint8Array.from([0xff, 0xd8, 0xff]));
      s.account.queue('PATCH', '/api/v1/probe/accounts/image', {
        status: 413,
        body: { statusCode: 413, message: 'Too large.' },
      });
    },
    call: async (api) => {
      const navigation = locator.get(NavigationService);
      // The push is not awaited; `settle` lets the page open, and the check after it makes sure
      // the page is in front before the upload starts.
      void navigation.pushNamed('/account-image');
      await settle();
      expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/account-image');
      return api.uploadFile('/data/pic');
    },
    check: (o) => {
      expect(o.alert?.message).toBe('Too large.');
      // `uploadFile` asks for the page to be popped with its alert, so the route is back at "/"
      // although the image page was open when the call began.
      expect(o.route).toBe('/');
      const body = onlyRequest(o.standIn, 'PATCH', '/api/v1/probe/accounts/image').body.toString('latin1');
      expect(body).toContain('filename="pic"');
      expect(body).toContain('Content-Type: image/jpeg');
    },
  },
];

describe('the REST base against the stand-in', () => {
  const standIn = useStandIn();
  // Read while the suite is being defined, before `beforeAll` runs, so it holds the value to
  // restore.
  const timeout = httpSettings.timeoutMs;
  beforeAll(() => {
    httpSettings.timeoutMs = 400;
  });
  afterAll(() => {
    httpSettings.timeoutMs = timeout;
  });

  // The order matters: the token and language are set on the rendered app's services, and the
  // client is created last because `BaseAPI` takes its handler and localization service from the
  // locator on construction.
  it.each(cases)('$name', async ({ token, language, arrange, call, check }) => {
    const { fakes, navigation } = await renderApp();
    if (token !== undefined) locator.get(AccountService).accessToken = token;
    // The `void` drops the result, so `act` gets nothing back and runs synchronously.
    if (language !== undefined) act(() => void locator.get(LocalizationService).updateLanguage(language));
    arrange?.(standIn, fakes);
    const outcome: Partial<Outcome> = {};
    // The failure is caught inside `act`, so the run goes on to the checks instead of ending with
    // a rejection.
    await act(async () => {
      try {
        outcome.value = await call(new ProbeAPI());
      } catch (failure) {
        outcome.failure = failure;
      }
    });
    // The route and the snack bar are read only after this, once the effects of the failure
    // handling have shown.
    await settle();
    const route = navigation.navigatorKey.getCurrentRoute();
    // Page arguments are looked up by the `navId` in the route's params; a route without params
    // looks up undefined.
    const args = navigation.argumentsOf<unknown>((route?.params as Partial<RouteParams> | undefined)?.navId);
    const snackBar = locator.get(SnackBarService).current;
    check({
      ...outcome,
      route: route?.name,
      errorArguments: args instanceof ErrorArguments ? args : undefined,
      alert: snackBar === undefined ? undefined : { message: snackBar.message, type: snackBar.type },
      standIn,
      fakes,
    });
  });

  it('sends each host base to its own host under "/api/v1" and its resource path', async () => {
    await renderApp();
    standIn.platform.queue('GET', '/api/v1/friendships/7', { status: 200, body: [1] });
    standIn.game.queue('GET', '/api/v1/rooms', { status: 200, body: [] });
    await expect(new PlatformProbeAPI().get({ path: apiPath`/${7}` })).resolves.toEqual([1]);
    await expect(new GameProbeAPI().get()).resolves.toEqual([]);
    // The exact lists also prove that neither host received the other's call.
    expect(standIn.platform.requests.map((r) => r.path)).toEqual(['/api/v1/friendships/7']);
    expect(standIn.game.requests.map((r) => r.path)).toEqual(['/api/v1/rooms']);
  });

  it('fails with 502 and the no-connection error when the host refuses the connection', async () => {
    const { navigation } = await renderApp();
    const api = new ElsewhereAPI(await refusingAddress());
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value. Should the call succeed, its result would land here and
      // fail the type check below.
      failure = await api.get().catch((error: unknown) => error);
    });
    await settle();
    expect(failure).toBeInstanceOf(ConnectionException);
    const route = navigation.navigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/error');
    const args = navigation.argumentsOf<ErrorArguments>((route?.params as RouteParams).navId);
    expect(args?.errorType).toBe(ErrorType.internet);
    expect(config.accountHost).toBe(standIn.account.origin);
  });
});
