import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { holdAnAccount } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { apiPath } from '../../core/api/api-path';
import { AuthAPI } from '../../core/api/auth-api';
import { httpSettings } from '../../core/api/http-request';
import { ErrorArguments } from '../../core/arguments/error-arguments';
import { ErrorType } from '../../core/enums/error-type';
import { ApiException } from '../../core/models/exceptions/api-exception';
import { AppException } from '../../core/models/exceptions/app-exception';
import { ConnectionException } from '../../core/models/exceptions/connection-exception';
import { AccountService } from '../../core/services/account-service';
import { ApplicationService } from '../../core/services/application-service';
import { NavigationService } from '../../core/services/navigation-service';
import { ProductService } from '../../core/services/product-service';
import { PendingProductService, productFixture } from '../../../test-utils/fixtures/products';
import { locator } from '../../core/utilities/locator';

/**
 * A minimal authenticated API, there so that a test can make a call that fails.
 */
class RoomsAPI extends AuthAPI {
  constructor() {
    super('/rooms');
  }
}

const QUESTION = 'Do you want to send the error to our support team?';

describe('the error screen', () => {
  const standIn = useStandIn();

  async function openError(
    args: ErrorArguments | undefined,
    { offline = false, connectivityFails = false, pendingProduct = false } = {},
  ) {
    const app = await renderApp({
      beforeRender: () => {
        holdAnAccount();
        // Registered before rendering, so that the app finds this service, with a product waiting,
        // from its first lookup.
        if (pendingProduct)
          locator.registerInstance(ProductService, new PendingProductService(productFixture('other')));
      },
    });
    // The fakes exist only once the app is rendered, and they must be set before the push below,
    // because the view model asks about connectivity as soon as it starts.
    app.fakes.connectivity.offline = offline;
    if (connectivityFails) app.fakes.connectivity.failure = new Error('no answer');
    act(() =>
      app.navigation.pushNamedAndRemoveUntil('/error', args === undefined ? {} : { arguments: args }),
    );
    await settle();
    return app;
  }

  const front = () => locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;

  async function pressBack() {
    fireEvent.press(screen.getByTestId('error-back'));
    await settle();
  }

  // After the tap, back() still has to get past the dialog and, on Yes, the report before it
  // navigates, so one settle is followed by another.
  async function answer(label: 'Yes' | 'No') {
    fireEvent.press(screen.getByText(label));
    await settle();
    await settle();
  }

  function expectTexts(title: string, subtitle: string) {
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByTestId('error-title')).toHaveTextContent(title);
    expect(screen.getByTestId('error-subtitle')).toHaveTextContent(subtitle);
  }

  it('goes straight back from a missing connection, asking nothing and sending nothing', async () => {
    const { fakes } = await openError(
      new ErrorArguments(new ConnectionException(), ErrorType.internet, '/sign-in'),
    );
    expectTexts('No Internet connection found.', 'Please check your connection.');
    // Connectivity is queried only for an unknown error; a failure already typed as internet needs
    // no check.
    expect(fakes.connectivity.queries).toBe(0);
    await pressBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(front()).toBe('/sign-in');
    expect(standIn.errorReports).toHaveLength(0);
  });

  it('shows the no-connection texts for an unknown error on a phone that is offline, and asks nothing', async () => {
    await openError(new ErrorArguments(AppException.fromMessage('boom'), ErrorType.unknown), {
      offline: true,
    });
    expectTexts('No Internet connection found.', 'Please check your connection.');
    await pressBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    // No return route was given, so the default, the main menu, applies.
    expect(front()).toBe('/main-menu');
  });

  it.each([
    ['online', {}],
    ['with a connectivity query that fails', { connectivityFails: true }],
  ])('keeps the general texts %s', async (_name, options) => {
    // A failed query is swallowed and the type stays unknown, which gives the same texts as a
    // phone that is online.
    await openError(new ErrorArguments(AppException.fromMessage('boom'), ErrorType.unknown), options);
    expectTexts('Something went wrong.', 'Please try again later.');
  });

  it('sends nothing when the report is declined, and goes back without a promotion', async () => {
    await openError(new ErrorArguments(AppException.fromMessage('boom'), ErrorType.unknown), {
      pendingProduct: true,
    });
    await pressBack();
    expect(screen.getByText('Attention!')).toBeTruthy();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await answer('No');
    expect(front()).toBe('/main-menu');
    expect(standIn.errorReports).toHaveLength(0);
    // The product can still be acquired, which shows that going back did not use it up on a
    // promotion.
    expect(locator.get(ProductService).acquire()?.code).toBe('other');
  });

  it('still goes back when the report fails to send', async () => {
    standIn.game.queue('POST', '/api/v1/errors', { status: 500, body: { statusCode: 500, message: 'down' } });
    await openError(new ErrorArguments(AppException.fromMessage('boom'), ErrorType.unknown, '/sign-in'));
    await pressBack();
    await answer('Yes');
    // The report did reach the server; its 500 answer is swallowed and navigation goes ahead.
    expect(standIn.errorReports).toHaveLength(1);
    expect(front()).toBe('/sign-in');
  });

  it('shows the loading view while the report is on its way', async () => {
    standIn.game.queue('POST', '/api/v1/errors', { status: 201, delayMs: 300 });
    await openError(new ErrorArguments(AppException.fromMessage('boom'), ErrorType.unknown));
    await pressBack();
    await answer('Yes');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(front()).toBe('/error');
    // Waits in real time for longer than the 300 ms the answer is held back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(front()).toBe('/main-menu');
  });

  it('reports a failed call with no token and no request headers', async () => {
    // The setting is shared by the whole module, so it is kept here and put back in the finally
    // block even when an expectation fails.
    const timeout = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 5_000;
    try {
      await renderApp();
      locator.get(ApplicationService);
      const account = locator.get(AccountService);
      account.accessToken = 'very-secret-token';
      standIn.account.queue('GET', '/api/v1/rooms/R%2F1', {
        status: 500,
        body: { statusCode: 500, message: 'Rooms are resting.' },
      });
      // The rejection is caught only to keep it from failing the test. Nothing here navigates, so
      // reaching /error is the app's own reaction. The slash in R/1 is sent as %2F and stays
      // within one path segment.
      await act(() => new RoomsAPI().get({ path: apiPath`/${'R/1'}` }).catch(() => undefined));
      await settle();
      expect(front()).toBe('/error');
      expect(standIn.account.requests[0]?.headers.authorization).toBe('Bearer very-secret-token');
      await pressBack();
      await answer('Yes');
      const [report] = standIn.errorReports;
      // The report names the path with :value in place of R/1. toMatchObject ignores fields it is
      // not given, so the absence of a stack and of header text needs the separate checks below.
      expect(report?.json()).toMatchObject({
        message: '500 /api/v1/rooms/:value: Rooms are resting.',
        server: true,
        version: '9.9.9',
      });
      expect(report?.json()).not.toHaveProperty('stack');
      expect(report?.text).not.toMatch(
        /very-secret-token|bearer|authorization|accept-language|content-type/i,
      );
    } finally {
      httpSettings.timeoutMs = timeout;
    }
  });

  it('without arguments shows the general texts and returns to the main menu', async () => {
    await openError(undefined);
    expect(screen.getByText('Error')).toBeTruthy();
    expectTexts('Something went wrong.', 'Please try again later.');
    await pressBack();
    await answer('Yes');
    expect(standIn.errorReports[0]?.json()).toMatchObject({
      message: 'An error has occurred.',
      server: false,
    });
    expect(front()).toBe('/main-menu');
  });

  it.each([
    [433, true],
    [432, false],
  ])('with %s of height to spare shows the logo: %s', async (height, shown) => {
    // The internet type skips the connectivity check, so the body is there to measure at once
    // instead of the loading view.
    await openError(
      new ErrorArguments(new ApiException({ message: 'x', statusCode: 502 }), ErrorType.internet),
    );
    // The 40 added here is the padding the body takes off again: 473 leaves 433 and shows the
    // logo, while 472 leaves 432, which is not above the limit.
    fireEvent(screen.getByTestId('error-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: height + 40 } },
    });
    expect(screen.queryByTestId('error-logo') !== null).toBe(shown);
  });
});
