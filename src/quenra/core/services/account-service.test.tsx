import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NewAccount, StandInAccount } from '../../../../tools/stand-in/accounts';
import { googleIdToken } from '../../../../tools/stand-in/accounts';
import type { Fakes } from '@platform/fakes';
import { FakeGoogleSignIn, FakeKeyValueStore, FakeSecureStore } from '@platform/fakes';
import type { HarnessOptions } from '../../../test-utils/app-harness';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { refusingAddress, useStandIn } from '../../../test-utils/stand-in';
import { NetworkImageCache } from './network-image-cache';
import { config } from '../config/build-config';
import { Account } from '../models/account';
import { ApiException } from '../models/exceptions/api-exception';
import { GoogleAccount } from '../models/google-account';
import { locator } from '../utilities/locator';
import { AccountService } from './account-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { ExceptionHandler } from './exception-handler';
import { LocalizationService } from './localization-service';
import { NavigationService } from './navigation-service';
import { ProductService } from './product-service';
import { QuenraServerService } from './quenra-server-service';
import { SnackBarService } from './snack-bar-service';

/**
 * The profile is complete, so signing in with it raises no question about missing details; a test
 * that needs a gap takes one field out of a copy. Its language is Portuguese while the app starts
 * in English, which shows whether the account's language was taken over.
 */
const ANA: NewAccount = {
  id: 'acc-ana',
  email: 'ana@example.com',
  password: 'Secret-1',
  user: {
    firstName: 'Ana',
    lastName: 'Souza',
    language: 'pt',
    country: 'br',
    gender: 'female',
    birthDate: '1990-05-17',
    imageUrl: 'https://assets.example.com/ana.png',
  },
};

/** What the steps of every sign-in did, in the order they ran. */
interface Steps {
  /**
   * Compared as a whole list, so a step that runs twice, too early or not at all fails the test.
   */
  ran: string[];
  /**
   * Left undefined, the step succeeds; any other value is thrown by the recording service as it
   * is, which lets a test check that the same object comes out at the caller.
   */
  catalogueFailure?: unknown;
  disconnectFailure?: unknown;
  /** The token the requests of the steps carry. */
  tokenAtCatalogue?: string | undefined;
  /** Runs as the catalogue starts. */
  atCatalogue?: () => void;
  options: HarnessOptions;
}

/**
 * Overrides only the methods that the sign-in and sign-out steps call, so their order is seen
 * without their work being done. The overrides read the returned object each time they run: a
 * failure or hook set on it after the app has been rendered still takes effect at the next step.
 */
function recordSteps(): Steps {
  const steps: Steps = { ran: [], options: {} };
  class RecordingProductService extends ProductService {
    override async initialize(): Promise<void> {
      steps.ran.push('catalogue');
      // Read while the step is running, not after the sign-in, as only this shows that the token
      // was in place before the catalogue's requests would go out.
      steps.tokenAtCatalogue = locator.get(AccountService).accessToken;
      steps.atCatalogue?.();
      if (steps.catalogueFailure !== undefined) throw steps.catalogueFailure;
    }
  }
  class RecordingServerService extends QuenraServerService {
    override connect(): void {
      steps.ran.push('connect');
    }
    override async disconnect(): Promise<void> {
      // Recorded before the failure is thrown, so a disconnect that fails still counts as tried.
      steps.ran.push('disconnect');
      if (steps.disconnectFailure !== undefined) throw steps.disconnectFailure;
    }
  }
  steps.options = {
    customization: {
      initializer: async () => {
        steps.ran.push('game catalogue');
      },
    },
    // A stored token signs in by itself as the app opens, so the recording services have to be in
    // the locator before the first render; put in later, they would miss those steps.
    beforeRender: () => {
      locator.registerInstance(ProductService, new RecordingProductService());
      locator.registerInstance(QuenraServerService, new RecordingServerService());
    },
  };
  return steps;
}

describe('the account service', () => {
  const standIn = useStandIn();

  // Lists the whole root stack, bottom page first. A result of just "/sign-in" therefore proves
  // that no page of the old session is left underneath to go back to.
  function routes(): string[] {
    return locator
      .get(NavigationService)
      .navigatorKey.getRootState()!
      .routes.map((route) => route.name);
  }

  // Hands the failure back as a value instead of letting it reject, so that act can finish and the
  // test can go on to look at the state left behind. Undefined means the call succeeded. Pending
  // work is settled before the return, so the assertions see the final page.
  async function outcomeOf(call: () => Promise<unknown>): Promise<unknown> {
    let failure: unknown;
    await act(async () => {
      try {
        await call();
      } catch (error) {
        failure = error;
      }
    });
    await settle();
    return failure;
  }

  function storedFakes(token: string | undefined, preferences: Record<string, unknown> = {}): Partial<Fakes> {
    const secureStore = new FakeSecureStore();
    if (token !== undefined) secureStore.values.set('access_token', token);
    // An entry the sign-in knows nothing of, there to tell a cleared store from one where only the
    // token was deleted: after a sign-out this key must be gone too.
    secureStore.values.set('other_secret', 'kept by nobody');
    const keyValueStore = new FakeKeyValueStore();
    // Preferences are put in as JSON text, so the language es is stored with its quotation marks
    // and a switch as the word true.
    for (const [key, value] of Object.entries(preferences))
      keyValueStore.values.set(key, JSON.stringify(value));
    return { secureStore, keyValueStore };
  }

  describe('automatic sign-in', () => {
    it('opens the main menu with a valid stored token, runs the steps and keeps the language', async () => {
      const account = standIn.accounts.add(ANA);
      const token = standIn.accounts.signIn(account);
      const steps = recordSteps();
      await renderApp({ ...steps.options, fakes: storedFakes(token) });
      await settle();
      expect(screen.getByTestId('page-/main-menu')).toBeTruthy();
      const service = locator.get(AccountService);
      expect(service.accessToken).toBe(token);
      expect(service.account?.email).toBe('ana@example.com');
      expect(steps.ran).toEqual(['catalogue', 'connect', 'game catalogue']);
      // The header shows that the stored token itself was sent to fetch the account, not merely
      // kept in memory.
      const [request] = standIn.account.requestsTo('GET', '/api/v1/accounts');
      expect(request?.headers.authorization).toBe(`Bearer ${token}`);
      // The account speaks Portuguese, but only a sign-in by hand takes its language over.
      expect(locator.get(LocalizationService).languageCode).toBe('en');
    });

    it('shows the sign-in page and sends nothing when no token is stored', async () => {
      const steps = recordSteps();
      const { fakes } = await renderApp({ ...steps.options, fakes: storedFakes(undefined) });
      await settle();
      expect(screen.getByTestId('page-/sign-in')).toBeTruthy();
      expect(standIn.account.requests).toHaveLength(0);
      expect(steps.ran).toEqual([]);
      // Nothing was signed out: there was no session.
      expect(fakes.secureStore.values.get('other_secret')).toBe('kept by nobody');
    });

    it.each([
      ['a token the server refuses', async () => undefined],
      [
        'no connection to the account host',
        async () => {
          config.accountHost = await refusingAddress();
        },
      ],
    ])(
      'with %s shows the sign-in page, the encrypted store cleared and Google disconnected',
      async (_, arrange) => {
        // The configuration object is shared by the tests of this file, so the host is put back in
        // the finally block even when an assertion fails; otherwise the tests after it would also
        // meet a refused connection.
        const saved = config.accountHost;
        await arrange();
        try {
          const steps = recordSteps();
          const googleSignIn = new FakeGoogleSignIn();
          googleSignIn.signedIn = true;
          const fakes = {
            ...storedFakes('token-the-server-forgot', { keep_me_logged_in: true, language: 'es' }),
            googleSignIn,
          };
          const { fakes: used } = await renderApp({ ...steps.options, fakes });
          // A loaded machine may take longer than one frame to refuse the connection.
          expect(await screen.findByTestId('page-/sign-in')).toBeTruthy();
          expect(routes()).toEqual(['/sign-in']);
          expect([...used.secureStore.values.keys()]).toEqual([]);
          // Neither catalogue nor connect appears, as those steps wait for an account that was
          // never received; only the clean-up ran.
          expect(steps.ran).toEqual(['disconnect']);
          expect(googleSignIn.disconnects).toBe(1);
          const service = locator.get(AccountService);
          expect([service.account, service.accessToken]).toEqual([undefined, undefined]);
          // No alert and no error screen: the sign-in page is the answer.
          expect(locator.get(SnackBarService).current).toBeUndefined();
          // Signing out keeps the choices.
          const storage = locator.get(BaseLocalStorageService);
          expect([storage.getKeepMeLoggedIn(), storage.getLanguage()]).toEqual([true, 'es']);
        } finally {
          config.accountHost = saved;
        }
      },
    );
  });

  it('after a refused stored token ends on the sign-in page with nothing in memory, even when the store refuses to clear', async () => {
    const steps = recordSteps();
    const fakes = storedFakes('token-the-server-forgot');
    // With the clearing refused, the contents of the encrypted store prove nothing here, so the
    // test looks at the page, the steps and the memory instead.
    fakes.secureStore!.failClears = true;
    await renderApp({ ...steps.options, fakes });
    await settle();
    expect(routes()).toEqual(['/sign-in']);
    expect(steps.ran).toEqual(['disconnect']);
    const service = locator.get(AccountService);
    expect([service.account, service.accessToken]).toEqual([undefined, undefined]);
  });

  describe('signing in by hand', () => {
    // No token is stored, so the app comes to rest on the sign-in page and the call made by the
    // test is the first sign-in of the run.
    async function signedOutApp(preferences: Record<string, unknown> = {}) {
      const steps = recordSteps();
      const { fakes } = await renderApp({ ...steps.options, fakes: storedFakes(undefined, preferences) });
      return { steps, fakes, service: locator.get(AccountService) };
    }

    function credentials(password = 'Secret-1'): Account {
      return new Account({ email: 'ana@example.com', password });
    }

    it.each([
      ['on, stores the new token', true],
      ['never set, stores the new token', undefined],
      ['off, stores nothing and deletes the older token', false],
    ])('with "Keep me logged in" %s', async (_, keep) => {
      standIn.accounts.add(ANA);
      const preferences = keep === undefined ? {} : { keep_me_logged_in: keep };
      const { fakes, service } = await signedOutApp(preferences);
      // Planted only once the app is up, because a token present at the start would set off the
      // automatic sign-in. With the choice off it must be deleted, not just left alone; in the
      // other two rows the new token replaces it.
      fakes.secureStore.values.set('access_token', 'an-older-token');
      expect(await outcomeOf(() => service.signIn(credentials()))).toBeUndefined();
      expect(service.accessToken).toMatch(/^token-acc-ana-/);
      expect(fakes.secureStore.values.get('access_token')).toBe(
        keep === false ? undefined : service.accessToken,
      );
    });

    it('stores no empty token', async () => {
      const account = standIn.accounts.add(ANA);
      const { fakes, service } = await signedOutApp();
      // The queued reply is used in place of the server's own answer, which lets the test choose
      // the token. The account in it is still taken over, so the sign-in counts as done although
      // no token is stored.
      standIn.account.queue('POST', '/api/v1/sign-in', {
        status: 201,
        body: { accessToken: '', account: { id: account.id, email: account.email, user: account.user } },
      });
      expect(await outcomeOf(() => service.signIn(credentials()))).toBeUndefined();
      expect(fakes.secureStore.values.has('access_token')).toBe(false);
      expect(service.account?.id).toBe('acc-ana');
    });

    it.each([
      ["the account's language", 'pt', 'pt'],
      ['English when the account has none', undefined, 'en'],
    ])('switches the interface to %s and keeps it', async (_case, language, expected) => {
      // Takes the key out altogether, so the account has no language entry rather than one set to
      // undefined.
      const { language: _, ...withoutLanguage } = ANA.user!;
      standIn.accounts.add({
        ...ANA,
        user: language === undefined ? withoutLanguage : { ...ANA.user, language },
      });
      // Starting from Spanish makes both rows a real change: Portuguese can only come from the
      // account, and English only from the fallback, not from a setting that was left as it was.
      const { service } = await signedOutApp({ language: 'es' });
      expect(locator.get(LocalizationService).languageCode).toBe('es');
      await outcomeOf(() => service.signIn(credentials()));
      expect(locator.get(LocalizationService).languageCode).toBe(expected);
      expect(locator.get(BaseLocalStorageService).getLanguage()).toBe(expected);
    });

    it('runs the steps in order after the reply, with the token already on their requests', async () => {
      standIn.accounts.add(ANA);
      const { steps, service } = await signedOutApp();
      await outcomeOf(() => service.signIn(credentials()));
      expect(steps.ran).toEqual(['catalogue', 'connect', 'game catalogue']);
      expect(steps.tokenAtCatalogue).toMatch(/^token-acc-ana-/);
    });

    it.each([
      ['saving it sends one update before the catalogues load', true],
      ['dismissing it sends nothing and the sign-in goes on', false],
    ])('asks a profile lacking only the gender for it; %s', async (_case, save) => {
      const { gender: _gender, ...withoutGender } = ANA.user!;
      standIn.accounts.add({ ...ANA, user: withoutGender });
      const { steps, service } = await signedOutApp();
      const updates = () => standIn.account.requestsTo('PATCH', '/api/v1/accounts');
      // Writes the number of updates sent so far into the same list, right behind the catalogue's
      // entry. After saving, the list reads "catalogue", "1 update", "connect", "game catalogue",
      // which proves that the update went out before the catalogue began.
      steps.atCatalogue = () => steps.ran.push(`${updates().length} update`);
      let done = false;
      // Not awaited, because the sign-in stays pending until the question is answered, and the
      // answer is given further down in this test; waiting here would never end. The flag tells
      // later whether it finished.
      act(() => void service.signIn(credentials()).then(() => (done = true)));
      await settle();
      // The account speaks Portuguese, and the question comes after its language was taken over.
      expect(screen.getByText('Gênero')).toBeTruthy();
      // Country and birth date are present in the profile, so the question must leave them out.
      expect(screen.queryByText('País')).toBeNull();
      expect(screen.queryByText('Data de nascimento')).toBeNull();
      // While the question is open no step may have begun, not even the catalogue.
      expect(steps.ran).toEqual([]);
      if (save) {
        fireEvent.press(screen.getByRole('combobox', { name: 'Gênero' }));
        await settle();
        fireEvent.press(screen.getByRole('menuitem', { name: 'Masculino' }));
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
      } else {
        // More than one element can carry this label; the last one in the tree is pressed.
        fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);
      }
      await settle();
      await settle();
      expect(done).toBe(true);
      expect(steps.ran).toEqual(['catalogue', save ? '1 update' : '0 update', 'connect', 'game catalogue']);
      if (save) {
        expect(updates()[0]?.json()).toMatchObject({ user: { gender: 'male', country: 'br' } });
        expect(standIn.accounts.byId('acc-ana')?.user.gender).toBe('male');
      } else {
        expect(updates()).toHaveLength(0);
      }
    });

    it("fails with the catalogue's failure, shown once, and goes no further", async () => {
      standIn.accounts.add(ANA);
      const { steps, service } = await signedOutApp();
      // One object serves for the whole test: it is handed to the handler, thrown by the catalogue
      // and handed over once more. That makes the last hand-over a true repeat and lets toBe check
      // that the sign-in passes the failure on unwrapped.
      const failure = new ApiException({ statusCode: 500, message: 'catalogue down', server: true });
      // The catalogue's own request reports its failure centrally before it throws it on.
      act(() => locator.get(ExceptionHandler).handle(failure));
      await settle();
      expect(routes()).toEqual(['/error']);
      steps.catalogueFailure = failure;
      expect(await outcomeOf(() => service.signIn(credentials()))).toBe(failure);
      // The failure stops the sequence at its first step, so neither the connection nor the game
      // catalogue is started.
      expect(steps.ran).toEqual(['catalogue']);
      // The caller hands it over again; it is not shown a second time.
      act(() => locator.get(NavigationService).pushNamedAndRemoveUntil('/sign-in'));
      await settle();
      // The first hand-over led to the error page. The stack was set back to the sign-in page in
      // between, so a second showing would be visible as a change of route.
      act(() => locator.get(ExceptionHandler).handle(failure));
      await settle();
      expect(routes()).toEqual(['/sign-in']);
      // The account stays held, as the steps came after the reply.
      expect(service.account?.id).toBe('acc-ana');
    });

    it('signs in with Google, sending the public address', async () => {
      // The Google account is added without a password, so the sign-in has to rest on the Google
      // tokens alone.
      const { password: _password, ...profile } = ANA;
      standIn.accounts.add({ ...profile, id: 'acc-leo', email: 'leo@example.com' });
      const { service } = await signedOutApp();
      const google = new GoogleAccount(
        googleIdToken({ email: 'leo@example.com', given_name: 'Leo' }),
        'g-at',
      );
      expect(await outcomeOf(() => service.signInGoogle(google))).toBeUndefined();
      const [request] = standIn.account.requestsTo('POST', '/api/v1/google/sign-in');
      expect(request?.json()).toMatchObject({ accessToken: 'g-at', ipAddress: '127.0.0.1' });
      expect(service.account?.email).toBe('leo@example.com');
    });

    it.each([
      ['signs up with the public address, signing nobody in', 200, 1],
      ['stops before sending when the public address cannot be read', 503, 0],
    ])('%s', async (_, ipStatus, signUps) => {
      const { service, fakes } = await signedOutApp();
      // Only the failing row queues a reply; with 200 the echo server's own answer is used. The
      // address is read before the sign-up is sent, so a 503 here must leave no sign-up request
      // behind and come out as the failure of the call.
      if (ipStatus !== 200) standIn.ipEcho.queue('GET', '/', { status: ipStatus, body: 'down' });
      const account = Account.empty();
      account.email = 'nina@example.com';
      account.password = 'Pass-123';
      account.user.firstName = 'Nina';
      const failure = await outcomeOf(() => service.signUp(account));
      const sent = standIn.account.requestsTo('POST', '/api/v1/sign-up');
      expect(sent).toHaveLength(signUps);
      if (signUps === 1) {
        expect(failure).toBeUndefined();
        expect(sent[0]?.json()).toMatchObject({ user: { firstName: 'Nina', ipAddress: '127.0.0.1' } });
      } else {
        expect(failure).toMatchObject({ statusCode: ipStatus });
      }
      // Holds for both rows: a sign-up that succeeds creates the account but opens no session, so
      // nothing is held in memory or stored.
      expect([service.account, service.accessToken]).toEqual([undefined, undefined]);
      expect(fakes.secureStore.values.has('access_token')).toBe(false);
    });
  });

  describe('a signed-in session', () => {
    async function signedIn(): Promise<{ steps: Steps; fakes: Fakes; account: StandInAccount }> {
      const account = standIn.accounts.add(ANA);
      const steps = recordSteps();
      const googleSignIn = new FakeGoogleSignIn();
      googleSignIn.signedIn = true;
      const { fakes } = await renderApp({
        ...steps.options,
        fakes: { ...storedFakes(standIn.accounts.signIn(account), { language: 'es' }), googleSignIn },
      });
      await settle();
      // The start-up has recorded its own steps by now; emptying the list leaves only what the
      // test's call does.
      steps.ran.length = 0;
      return { steps, fakes, account };
    }

    it('refreshes the account without running the steps again, loading a changed picture afresh', async () => {
      const { steps, fakes, account } = await signedIn();
      const service = locator.get(AccountService);
      account.user.firstName = 'Ana Maria';
      // Taken before the refresh for comparison. The picture's address stays the same, so only a
      // different cache key shows that the image would be loaded again instead of coming from the
      // cache.
      const keyBefore = locator.get(NetworkImageCache).cacheKey(ANA.user!.imageUrl!);
      expect(await outcomeOf(() => service.get())).toBeUndefined();
      expect(service.account?.user.firstName).toBe('Ana Maria');
      expect(locator.get(NetworkImageCache).cacheKey(ANA.user!.imageUrl!)).not.toBe(keyBefore);
      expect(steps.ran).toEqual([]);
      expect(fakes.secureStore.values.get('access_token')).toBe(service.accessToken);
    });

    it('signs out: the encrypted store cleared, Google and the platform left, back on the sign-in page', async () => {
      const { steps, fakes } = await signedIn();
      // Puts a second page on the stack, so the check for a lone sign-in page also covers pages
      // opened during the session.
      act(() => void locator.get(NavigationService).pushNamed('/friends'));
      await settle();
      const service = locator.get(AccountService);
      await outcomeOf(() => service.signOut());
      expect([...fakes.secureStore.values.keys()]).toEqual([]);
      expect(fakes.googleSignIn.disconnects).toBe(1);
      expect(steps.ran).toEqual(['disconnect']);
      expect([service.account, service.accessToken]).toEqual([undefined, undefined]);
      expect(routes()).toEqual(['/sign-in']);
      const storage = locator.get(BaseLocalStorageService);
      expect([storage.getKeepMeLoggedIn(), storage.getLanguage()]).toEqual([true, 'es']);
    });

    // The last column is the number of completed Google disconnects: 0 where that call itself
    // fails, 1 where another step does. In each row the remaining steps must still run, so one
    // failure may not cut the sign-out short.
    it.each<[string, (fakes: Fakes, steps: Steps) => void, number]>([
      ['Google cannot be reached', (f) => (f.googleSignIn.disconnectFailure = new Error('network_error')), 0],
      ['the encrypted store refuses', (f) => (f.secureStore.failClears = true), 1],
      ['the platform connection fails to close', (_, s) => (s.disconnectFailure = new Error('closed')), 1],
    ])('signs out all the same, every step tried, when %s', async (_, arrange, googleDisconnects) => {
      const { fakes, steps } = await signedIn();
      // Applied after the sign-in, so that only the sign-out meets the failure.
      arrange(fakes, steps);
      const service = locator.get(AccountService);
      // The failure of a single step is not passed on to the caller; the sign-out resolves as if
      // each step had worked.
      expect(await outcomeOf(() => service.signOut())).toBeUndefined();
      expect(fakes.googleSignIn.disconnects).toBe(googleDisconnects);
      expect(steps.ran).toEqual(['disconnect']);
      expect([service.account, service.accessToken]).toEqual([undefined, undefined]);
      expect(routes()).toEqual(['/sign-in']);
    });
  });
});
