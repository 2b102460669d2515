import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NewAccount } from '../../../../tools/stand-in/accounts';
import { googleIdToken } from '../../../../tools/stand-in/accounts';
import { GoogleSignInError } from '@platform';
import type { Fakes } from '@platform/fakes';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { ApiException } from '../../core/models/exceptions/api-exception';
import { AccountService } from '../../core/services/account-service';
import { NavigationService } from '../../core/services/navigation-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { locator } from '../../core/utilities/locator';

const PASSWORD = 'Noite-2024';
/**
 * The server knows this account only in tests that add it. Some add a copy with one field changed,
 * such as another address or `verified: false`.
 */
const ANA: NewAccount = {
  email: 'ana@example.com',
  password: PASSWORD,
  user: { firstName: 'Ana', lastName: 'Souza', country: 'br', gender: 'female', birthDate: '1990-05-17' },
};

/**
 * Names run from the bottom of the stack to the top. The first sign-in form belongs to Home, so
 * while it shows the list is ['/'], not ['/sign-in']. The navigator must be mounted, or there is
 * no root state to read.
 */
function routes(): string[] {
  return locator
    .get(NavigationService)
    .navigatorKey.getRootState()!
    .routes.map((route) => route.name);
}

/** The page in front; the pages below stay mounted. */
function front(route: string) {
  // The last match is the topmost copy. After a sign-up there are two sign-in pages, Home's and
  // the one opened above it, and the tests mean the second.
  return within(screen.getAllByTestId(`page-${route}`).at(-1)!);
}

function type(route: string, label: string, text: string) {
  fireEvent.changeText(front(route).getByLabelText(label), text);
}

/**
 * Buttons with the same test ID can be mounted on several pages at once, as the Google button is
 * on sign-in and sign-up; the last one belongs to the upper page. The second settle gives work
 * started during the first a further round.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
  await settle();
}

/**
 * Keeps only the two fields the tests compare, and gives undefined when no message is showing.
 */
function snackBar() {
  const current = locator.get(SnackBarService).current;
  return current === undefined ? undefined : { message: current.message, type: current.type };
}

describe('the account screens', () => {
  // Many tests expect exactly zero or one request, so they depend on starting with an empty record
  // and no answers left in the queue.
  const standIn = useStandIn();

  describe('signing in', () => {
    async function signIn(email: string, password: string) {
      type('/sign-in', 'Email', email);
      type('/sign-in', 'Password', password);
      await tap('sign-in-button');
    }

    it('replaces the sign-in with the main menu once every step is done', async () => {
      standIn.accounts.add(ANA);
      await renderApp();
      // The spaces around the address are part of the test: the request checked below must carry
      // it trimmed.
      await signIn(' ana@example.com ', PASSWORD);
      // Every step after the sign-in goes to the network (the catalogue among them).
      await waitFor(() => expect(routes()).toEqual(['/main-menu']));
      // The main menu stays only for a signed-in account; it signs out at once without one.
      await settle();
      expect(routes()).toEqual(['/main-menu']);
      expect(locator.get(AccountService).account?.user.name).toBe('Ana Souza');
      // Takes the first request only; the double-press test is the one that checks the count.
      const [request] = standIn.account.requestsTo('POST', '/api/v1/sign-in');
      expect(request?.json()).toMatchObject({ email: 'ana@example.com', password: PASSWORD });
    });

    it('sends one sign-in for a fast double press', async () => {
      standIn.accounts.add(ANA);
      await renderApp();
      type('/sign-in', 'Email', 'ana@example.com');
      type('/sign-in', 'Password', PASSWORD);
      const button = screen.getByTestId('sign-in-button');
      // Both presses land before the page draws again, as two fast clicks do.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      await settle();
      // The steps after a sign-in make requests of their own (the game's catalogue).
      await waitFor(() => expect(routes()).toEqual(['/main-menu']));
      // With both presses in one `act`, a button disabled by the next render comes too late to
      // stop the second. The count stays at one only if the press itself is guarded.
      expect(standIn.account.requestsTo('POST', '/api/v1/sign-in')).toHaveLength(1);
    });

    it('checks the form first and sends nothing while it is invalid', async () => {
      await renderApp();
      // Both fields are wrong on purpose, an address without a domain and an empty password, so
      // the two messages together show that checking does not stop at the first error.
      await signIn('ana@', '');
      expect(screen.getByText('Enter a valid email')).toBeTruthy();
      expect(screen.getByText('Password is required')).toBeTruthy();
      // Counts requests to any path, so starting up without a kept session must send nothing
      // either.
      expect(standIn.account.requests).toHaveLength(0);
    });

    it("shows a refusal once, as the server's alert, and keeps what was typed", async () => {
      standIn.accounts.add(ANA);
      await renderApp();
      await signIn('ana@example.com', 'Wrong-pass1');
      // The type matters as much as the text: a refusal by the server is an alert, and it leaves
      // the stack as it was.
      expect(snackBar()).toEqual({ message: 'Incorrect e-mail or password.', type: SnackBarTypeEnum.alert });
      expect(routes()).toEqual(['/']);
      expect(front('/sign-in').getByLabelText('Email').props.value).toBe('ana@example.com');
    });

    it('says "Confirmation pending" for an address not confirmed yet', async () => {
      standIn.accounts.add({ ...ANA, verified: false });
      await renderApp();
      await signIn('ana@example.com', PASSWORD);
      expect(screen.getByText('Confirmation pending')).toBeTruthy();
      expect(
        screen.getByText(
          'This email has not been confirmed yet. Please check your email to activate your account.',
        ),
      ).toBeTruthy();
      // The dialog takes the place of the snack bar here; showing both would report one refusal
      // twice.
      expect(snackBar()).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
      expect(screen.queryByText('Confirmation pending')).toBeNull();
    });

    // Each pair of heights sits on the two sides of a page's limit: sign-in scrolls at 618 and no
    // longer at 619. The second column is the button that leads to the page, undefined for sign-in
    // because Home already shows it.
    it.each([
      ['sign-in', undefined, 618, true],
      ['sign-in', undefined, 619, false],
      ['sign-up', 'account-check', 660, true],
      ['sign-up', 'account-check', 661, false],
      ['forgot-password', 'forgot-password-link', 520, true],
      ['forgot-password', 'forgot-password-link', 521, false],
    ])('the %s page at an available height of %i scrolls: %s', async (page, link, height, scrolls) => {
      await renderApp();
      if (link !== undefined) await tap(link);
      // The test renderer measures nothing, so the layout event is sent by hand. The width is the
      // same in all rows, which leaves the height to decide.
      fireEvent(front(`/${page}`).getByTestId(`${page}-body`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
      });
      expect(front(`/${page}`).queryByTestId('auth-scroll') !== null).toBe(scrolls);
    });

    it('after a failing step of the sign-in stays on the sign-in page with the failure shown once', async () => {
      standIn.accounts.add(ANA);
      const shown = jest.fn();
      await renderApp({
        customization: {
          // The server has accepted the sign-in by the time this runs, so the failure belongs to a
          // later step and must still keep the player on the form.
          initializer: async () => {
            throw new ApiException({ statusCode: 400, message: 'The catalogue is resting.', server: true });
          },
        },
        // The spy must be in place before the first render. It also replaces `show`, so messages
        // are recorded but not displayed.
        beforeRender: () => void jest.spyOn(locator.get(SnackBarService), 'show').mockImplementation(shown),
      });
      await signIn('ana@example.com', PASSWORD);
      expect(routes()).toEqual(['/']);
      expect(screen.getByTestId('sign-in-button')).toBeTruthy();
      // Comparing the whole list checks the text and the count together; a repeated message would
      // make it two entries long.
      expect(shown.mock.calls.map(([message]: unknown[]) => message)).toEqual(['The catalogue is resting.']);
    });

    it('from the error screen after a failure at sign-in goes back to the sign-in page', async () => {
      standIn.account.queue('POST', '/api/v1/sign-in', {
        status: 500,
        body: { statusCode: 500, message: 'The accounts are resting.' },
      });
      await renderApp();
      await signIn('ana@example.com', PASSWORD);
      // The error page stands alone on the stack, so going back cannot be a simple pop.
      expect(routes()).toEqual(['/error']);
      // Back first asks a question; the answer "No" is what leads to the sign-in.
      await tap('error-back');
      fireEvent.press(screen.getByText('No'));
      await settle();
      // This time the form is a route of its own, not the one Home draws at '/'.
      expect(routes()).toEqual(['/sign-in']);
      expect(screen.getByTestId('sign-in-button')).toBeTruthy();
    });
  });

  describe('signing up', () => {
    // Expects the sign-in page in front. The sign-up page has a button with the same test ID that
    // leads back, so calling this twice would not open a second page.
    async function openSignUp() {
      await tap('account-check');
      expect(routes()).toEqual(['/', '/sign-up']);
    }

    // Labels such as "Email" also exist on the sign-in page mounted below, which is why each field
    // is looked up within '/sign-up'.
    function fillSignUp() {
      type('/sign-up', 'First Name', 'Nina');
      type('/sign-up', 'Last Name', 'Ruiz');
      type('/sign-up', 'Email', 'nina@example.com');
      type('/sign-up', 'Password', PASSWORD);
      type('/sign-up', 'Confirm Password', PASSWORD);
    }

    it('sends nothing when the profile dialog is dismissed, and shows the form filled again', async () => {
      await renderApp();
      await openSignUp();
      fillSignUp();
      // A valid form opens the profile dialog; the request is sent only after that dialog is
      // completed.
      await tap('sign-up-button');
      expect(screen.getByText('Profile')).toBeTruthy();
      fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);
      await settle();
      expect(standIn.account.requestsTo('POST', '/api/v1/sign-up')).toHaveLength(0);
      expect(front('/sign-up').getByLabelText('First Name').props.value).toBe('Nina');
      expect(front('/sign-up').getByLabelText('Confirm Password').props.value).toBe(PASSWORD);
    });

    /** Chooses a gender and a birth date in the profile dialog and presses "Sign Up". */
    async function completeProfile() {
      fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
      await settle();
      // Closes the date dialog with a value, as a chosen day would, so that dialog must be on top.
      // Months count from zero: 4 is May, giving 14 May 1998.
      act(() => void locator.get(NavigationService).dialogs.closeTop(new Date(1998, 4, 14)));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      await settle();
      await settle();
    }

    it("shows a refused sign-up once, as the server's alert, and stays on the form", async () => {
      standIn.account.queue('POST', '/api/v1/sign-up', {
        status: 400,
        body: { statusCode: 400, message: 'This address has an account already.' },
      });
      await renderApp();
      // Without a replacement implementation the spy lets calls through, so the message is still
      // displayed as well as counted.
      const shown = jest.spyOn(locator.get(SnackBarService), 'show');
      await openSignUp();
      fillSignUp();
      await tap('sign-up-button');
      await completeProfile();
      expect(shown.mock.calls.map(([message]) => message)).toEqual(['This address has an account already.']);
      expect(routes()).toEqual(['/', '/sign-up']);
      expect(screen.queryByText('Thanks for signing up!')).toBeNull();
    });

    it('opens one profile dialog and sends one sign-up for fast double presses', async () => {
      await renderApp();
      await openSignUp();
      fillSignUp();
      const button = screen.getByTestId('sign-up-button');
      // The first double press is aimed at opening the dialog, the one further down at sending the
      // request; each needs its own guard.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settle();
      expect(screen.getAllByText('Profile')).toHaveLength(1);
      fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
      await settle();
      act(() => void locator.get(NavigationService).dialogs.closeTop(new Date(1998, 4, 14)));
      await settle();
      // The element is looked up once, since after the first press the dialog may be gone and a
      // second lookup would fail.
      const signUp = screen.getByRole('button', { name: 'Sign Up' });
      act(() => {
        fireEvent.press(signUp);
        fireEvent.press(signUp);
      });
      await settle();
      await settle();
      expect(screen.getByText('Thanks for signing up!')).toBeTruthy();
      expect(standIn.account.requestsTo('POST', '/api/v1/sign-up')).toHaveLength(1);
      // The second press closed nothing else: the sign-up page is still there under the thanks.
      expect(routes()).toEqual(['/', '/sign-up']);
    });

    it('creates the account, thanks, and opens the sign-in filled in, the password kept in memory only', async () => {
      await renderApp();
      await openSignUp();
      fillSignUp();
      await tap('sign-up-button');
      fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
      await settle();
      // The calendar answers as it does when a day is chosen and saved.
      fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
      await settle();
      act(() => void locator.get(NavigationService).dialogs.closeTop(new Date(1998, 4, 14)));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      await settle();
      await settle();
      expect(screen.getByText('Thanks for signing up!')).toBeTruthy();
      // The date chosen as `new Date(1998, 4, 14)` arrives as a plain calendar day, with the month
      // counted from one. The country was not entered by any step of this test.
      expect(standIn.accounts.find('nina@example.com')?.user).toMatchObject({
        firstName: 'Nina',
        country: 'us',
        gender: 'female',
        birthDate: '1998-05-14',
      });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
      // The sign-in has taken the place of the sign-up page, so going back from it would not
      // return to the filled form.
      expect(routes()).toEqual(['/', '/sign-in']);
      expect(front('/sign-in').getByLabelText('Email').props.value).toBe('nina@example.com');
      expect(front('/sign-in').getByLabelText('Password').props.value).toBe(PASSWORD);
      // Route parameters are part of the navigator's state. Searching the whole state as text
      // shows that the password reached the form by another way.
      const state = JSON.stringify(locator.get(NavigationService).navigatorKey.getRootState());
      expect(state).not.toContain(PASSWORD);
      // Not confirmed yet: the server refuses, and the sign-in page says why.
      await tap('sign-in-button');
      expect(screen.getByText('Confirmation pending')).toBeTruthy();
    });

    it('goes back to the sign-in page below, which keeps what was typed there', async () => {
      await renderApp();
      type('/sign-in', 'Email', 'typed@example.com');
      await openSignUp();
      // From the sign-up page the same button pops instead of pushing another sign-in. That is why
      // the text typed earlier is still there.
      await tap('account-check');
      expect(routes()).toEqual(['/']);
      expect(front('/sign-in').getByLabelText('Email').props.value).toBe('typed@example.com');
    });
  });

  describe('the forgotten password', () => {
    it.each([
      ['after a success, with the balloon', 200, true],
      ['after a refusal', 400, false],
    ])('asks once: the button stays disabled %s', async (_case, status, balloon) => {
      await renderApp();
      await tap('forgot-password-link');
      if (status !== 200) {
        standIn.account.queue('POST', '/api/v1/forgot-password', {
          status,
          body: { statusCode: status, message: 'Try again later.' },
        });
      }
      type('/forgot-password', 'Email', 'ana@example.com');
      await tap('reset-password-button');
      // Waits 150 ms of real time, inside `act` so that state set by timers in between is applied.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryByTestId('reset-balloon') !== null).toBe(balloon);
      if (!balloon) expect(snackBar()?.message).toBe('Try again later.');
      expect(front('/forgot-password').getByRole('button', { name: 'Reset Password' })).toBeDisabled();
      // The press on the disabled button must have no effect; the count below would show a second
      // request.
      await tap('reset-password-button');
      expect(standIn.account.requestsTo('POST', '/api/v1/forgot-password')).toHaveLength(1);
    });
  });

  describe('the Google button', () => {
    // `arrange` runs after the render, when the fakes and services exist, and before the press
    // that uses them. The fakes are returned so a test can read their counters.
    async function pressGoogle(arrange: (fakes: Fakes) => void) {
      const { fakes } = await renderApp();
      arrange(fakes);
      await tap('google-button');
      await settle();
      return fakes;
    }

    it('opens the main menu in place of everything after a Google sign-in', async () => {
      // The server's record needs the same address as the Google account chosen below.
      standIn.accounts.add({ ...ANA, email: 'leo@example.com' });
      const fakes = await pressGoogle((f) => {
        f.googleSignIn.next = {
          email: 'leo@example.com',
          tokens: { idToken: googleIdToken({ email: 'leo@example.com' }), accessToken: 'g-at' },
        };
      });
      await waitFor(() => expect(routes()).toEqual(['/main-menu']));
      expect(locator.get(AccountService).account?.email).toBe('leo@example.com');
      // A successful sign-in keeps Google connected; the refused cases below end disconnected.
      expect(fakes.googleSignIn.disconnects).toBe(0);
    });

    it.each([
      ['sign-in', false],
      ['sign-up', true],
    ])(
      'on the %s page opens Google once and signs in once for a fast double press',
      async (_page, onSignUp) => {
        standIn.accounts.add({ ...ANA, email: 'leo@example.com' });
        const { fakes } = await renderApp();
        fakes.googleSignIn.next = {
          email: 'leo@example.com',
          tokens: { idToken: googleIdToken({ email: 'leo@example.com' }), accessToken: 'g-at' },
        };
        // Opening the sign-up leaves the sign-in page and its Google button mounted, so the last
        // button is the one to press.
        if (onSignUp) await tap('account-check');
        const button = screen.getAllByTestId('google-button').at(-1)!;
        act(() => {
          fireEvent.press(button);
          fireEvent.press(button);
        });
        await waitFor(() => expect(routes()).toEqual(['/main-menu']));
        expect(fakes.googleSignIn.signIns).toBe(1);
        expect(standIn.account.requestsTo('POST', '/api/v1/google/sign-in')).toHaveLength(1);
      },
    );

    // The last column tells the cases apart: a cancelled picker never connected, so there is
    // nothing to disconnect, while a choice without an ID token did connect and has to be undone
    // once.
    it.each([
      ['a cancelled picker says nothing', 'cancel' as const, undefined, 0],
      ['no ID token is an error notice', 'no token' as const, 'Google token not found.', 1],
    ])('%s and leaves Google disconnected', async (_case, choice, message, disconnects) => {
      const fakes = await pressGoogle((f) => {
        f.googleSignIn.next =
          choice === 'cancel'
            ? 'cancel'
            : { email: 'x@example.com', tokens: { idToken: undefined, accessToken: 'a' } };
      });
      expect(snackBar()?.message).toBe(message);
      expect(fakes.googleSignIn.disconnects).toBe(disconnects);
      expect(fakes.googleSignIn.signedIn).toBe(false);
      expect(screen.getByTestId('sign-in-button')).toBeTruthy();
      // Both cases end on the device, before any request to the account server.
      expect(standIn.account.requests).toHaveLength(0);
    });

    it("shows a refused Google sign-in once, as the server's alert, and leaves Google disconnected", async () => {
      standIn.account.queue('POST', '/api/v1/google/sign-in', {
        status: 403,
        body: { statusCode: 403, message: 'This account is blocked.' },
      });
      let shown: jest.SpyInstance | undefined;
      const fakes = await pressGoogle((f) => {
        // Set here because the snack-bar service has to exist first, yet the spy must be in place
        // before the press.
        shown = jest.spyOn(locator.get(SnackBarService), 'show');
        f.googleSignIn.next = {
          email: 'leo@example.com',
          tokens: { idToken: googleIdToken({ email: 'leo@example.com' }), accessToken: 'g-at' },
        };
      });
      expect(shown?.mock.calls.map(([message]) => message)).toEqual(['This account is blocked.']);
      expect(routes()).toEqual(['/']);
      // Google itself had accepted the choice, so the server's refusal has to be followed by a
      // disconnect.
      expect(fakes.googleSignIn.signedIn).toBe(false);
    });

    it('turns a network failure of Google into the no-connection error screen', async () => {
      await pressGoogle((f) => {
        // An error given as the next answer makes the fake sign-in fail with it.
        f.googleSignIn.next = new GoogleSignInError('network_error', 'offline');
      });
      expect(routes()).toEqual(['/error']);
      expect(screen.getByText('No Internet connection found.')).toBeTruthy();
    });
  });
});
