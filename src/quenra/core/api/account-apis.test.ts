import { act } from '@testing-library/react-native';
import type { StandInAccount } from '../../../../tools/stand-in/accounts';
import { googleIdToken } from '../../../../tools/stand-in/accounts';
import type { RecordedRequest } from '../../../../tools/stand-in/http-host';
import type { Fakes } from '@platform/fakes';
import { outcomeOf, renderApp, settle } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { config } from '../config/build-config';
import { CountryEnum } from '../enums/country-enum';
import { GenderEnum } from '../enums/gender-enum';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { Account } from '../models/account';
import { ApiException } from '../models/exceptions/api-exception';
import { AppException } from '../models/exceptions/app-exception';
import { GoogleAccount } from '../models/google-account';
import { User } from '../models/user';
import { AccountService } from '../services/account-service';
import { ExceptionHandler } from '../services/exception-handler';
import { LocalizationService } from '../services/localization-service';
import { NavigationService } from '../services/navigation-service';
import { SnackBarService } from '../services/snack-bar-service';
import { locator } from '../utilities/locator';
import { AccountAPI } from './account-api';
import { AccountAuthAPI } from './account-auth-api';

const JSON_TYPE = 'application/json; charset=UTF-8';

describe('the account clients', () => {
  const standIn = useStandIn();

  function ana(): StandInAccount {
    // Later checks depend on these values: the password is the one the sign-in tests send, and
    // expectAnaRead expects this name, country, gender and birth date back.
    return standIn.accounts.add({
      id: 'acc-ana',
      email: 'ana@example.com',
      password: 'secret-1',
      user: {
        firstName: 'Ana',
        lastName: 'Souza',
        language: 'pt',
        country: 'br',
        gender: 'female',
        birthDate: '1990-05-17',
      },
    });
  }

  /** The one request the host got, as it arrived. */
  function only(requests: readonly RecordedRequest[]): RecordedRequest {
    // Fails on zero requests as well as on two, so the index below is sound and an unexpected
    // extra call is noticed.
    expect(requests).toHaveLength(1);
    return requests[0]!;
  }

  function signInAs(account: StandInAccount): string {
    const token = standIn.accounts.signIn(account);
    locator.get(AccountService).accessToken = token;
    return token;
  }

  function routeName(): string | undefined {
    return locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;
  }

  function alert() {
    const current = locator.get(SnackBarService).current;
    // Copies just the message and the type, so that toEqual can compare with a plain literal.
    // Undefined means that no snack bar is current.
    return current === undefined ? undefined : { message: current.message, type: current.type };
  }

  function expectAnaRead(account: Account | undefined) {
    expect(account).toBeInstanceOf(Account);
    expect(account?.id).toBe('acc-ana');
    expect(account?.email).toBe('ana@example.com');
    // The registered account does have a password, so this shows that it does not come back with
    // the reply.
    expect(account?.password).toBeUndefined();
    const user = account!.user;
    expect(user).toBeInstanceOf(User);
    expect(user.name).toBe('Ana Souza');
    expect(user.country).toBe(CountryEnum.fromCode('br'));
    expect(user.gender).toBe(GenderEnum.female);
    expect(user.birthDate?.getFullYear()).toBe(1990);
    // getMonth counts from zero, so 1990-05-17 gives [4, 17]. The getters use local time: a date
    // parsed as UTC midnight would read as the 16th in zones west of Greenwich.
    expect([user.birthDate?.getMonth(), user.birthDate?.getDate()]).toEqual([4, 17]);
    expect(user.language).toBe('pt');
  }

  describe('AccountAuthAPI against the stand-in', () => {
    let fakes: Fakes;
    // The app is rendered before each test, and the tests look their clients up in the locator
    // afterwards, inside the test body.
    beforeEach(async () => {
      ({ fakes } = await renderApp());
    });

    it('signs in with the sign-in body and reads the token and the account', async () => {
      ana();
      const { value } = await outcomeOf(() =>
        locator.get(AccountAuthAPI).signIn(new Account({ email: 'ana@example.com', password: 'secret-1' })),
      );
      const request = only(standIn.account.requests);
      expect([request.method, request.path]).toEqual(['POST', '/api/v1/sign-in']);
      expect(request.headers['content-type']).toBe(JSON_TYPE);
      expect(request.headers['accept-language']).toBe('en');
      // No session exists yet, so the request must go out without an authorization header.
      expect(request.headers.authorization).toBeUndefined();
      // Comparing the raw text instead of parsed JSON makes key order part of the check, and an
      // extra key fails it too.
      expect(request.text).toBe(
        JSON.stringify({
          productId: config.productId,
          email: 'ana@example.com',
          password: 'secret-1',
          resendEmail: true,
        }),
      );
      expect(value?.accessToken).toMatch(/^token-acc-ana-/);
      expectAnaRead(value?.account);
    });

    it.each([
      ['an unconfirmed address', { verified: false }, 'secret-1', 403, 'email_not_verified'],
      ['a wrong password', {}, 'wrong', 401, 'invalid_credentials'],
    ])('hands a sign-in refused for %s to the caller only', async (_case, fields, password, status, code) => {
      // The row's fields are spread last. The first row turns the account unverified while the
      // right password is sent; the second leaves the account as it is and sends "wrong".
      standIn.accounts.add({ email: 'ana@example.com', password: 'secret-1', ...fields });
      const { failure } = await outcomeOf(() =>
        locator.get(AccountAuthAPI).signIn(new Account({ email: 'ana@example.com', password })),
      );
      expect(failure).toBeInstanceOf(ApiException);
      // signIn passes handleException: false, so the failure arrives with handled still false.
      // Were it true, a caller passing it on to the central handler would see nothing shown.
      expect(failure).toMatchObject({ statusCode: status, code, handled: false });
      expect(alert()).toBeUndefined();
      expect(routeName()).toBe('/');
    });

    it('signs in with Google, sending a missing access token as null', async () => {
      const google = new GoogleAccount(googleIdToken({ email: 'leo@example.com', given_name: 'Léo' }), null);
      google.ipAddress = '203.0.113.9';
      const { value } = await outcomeOf(() => locator.get(AccountAuthAPI).signInGoogle(google));
      const request = only(standIn.account.requests);
      expect([request.method, request.path]).toEqual(['POST', '/api/v1/google/sign-in']);
      // JSON drops undefined keys, so an access token sent as undefined would be absent here and
      // would not equal the expected null.
      expect(request.json()).toEqual({
        idToken: google.idToken,
        accessToken: null,
        productId: config.productId,
        ipAddress: '203.0.113.9',
      });
      expect(value?.account.email).toBe('leo@example.com');
      expect(value?.account.user.firstName).toBe('Léo');
      // The identity token built above is given an address and a given name but no country, and
      // the field must stay undefined instead of getting a default.
      expect(value?.account.user.country).toBeUndefined();
    });

    it('signs up with the profile and the public address, leaving out what is empty', async () => {
      // `void` makes the callback return undefined. If it returned a promise, act would turn
      // asynchronous and would have to be awaited.
      act(() => void locator.get(LocalizationService).updateLanguage('es'));
      const account = Account.empty();
      account.email = 'nina@example.com';
      account.password = 'pass-123';
      account.user = new User({
        firstName: 'Nina',
        lastName: 'Ruiz',
        country: CountryEnum.fromCode('ar'),
        gender: GenderEnum.unspecified,
        ipAddress: '198.51.100.4',
      });
      const { failure } = await outcomeOf(() => locator.get(AccountAuthAPI).signUp(account));
      expect(failure).toBeUndefined();
      const request = only(standIn.account.requests);
      expect([request.method, request.path]).toEqual(['POST', '/api/v1/sign-up']);
      expect(request.headers['accept-language']).toBe('es');
      // Fields that were not set, such as the birth date, leave no key at all. The gender
      // "unspecified" is a real value and is sent.
      expect(request.text).toBe(
        JSON.stringify({
          productId: config.productId,
          email: 'nina@example.com',
          password: 'pass-123',
          user: {
            firstName: 'Nina',
            lastName: 'Ruiz',
            country: 'ar',
            gender: 'unspecified',
            ipAddress: '198.51.100.4',
          },
        }),
      );
      // The body compared above has no language key, so the stored "es" was not read from it; the
      // accept-language header is what carries that language.
      expect(standIn.accounts.find('nina@example.com')).toMatchObject({
        verified: false,
        user: { firstName: 'Nina', country: 'ar', language: 'es' },
      });
    });

    it('asks for a new password with the address only, and takes nothing but 200 as success', async () => {
      const api = locator.get(AccountAuthAPI);
      // The password is filled in on purpose: the body check below proves that toMapForgotPassword
      // leaves it out.
      const account = new Account({ email: 'ana@example.com', password: 'not sent' });
      expect((await outcomeOf(() => api.forgotPassword(account))).failure).toBeUndefined();
      // This has to come before the second call, because `only` accepts exactly one recorded
      // request.
      expect(only(standIn.account.requests).json()).toEqual({ email: 'ana@example.com' });

      // 201 would normally count as success, but forgotPassword sets expectedStatus to 200, so
      // this reply becomes an ApiException. The method does not switch off central handling, hence
      // handled is true below.
      standIn.account.queue('POST', '/api/v1/forgot-password', { status: 201, body: { message: 'Sent.' } });
      const { failure } = await outcomeOf(() => api.forgotPassword(account));
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: 201, handled: true });
    });

    it('reads the own account with the token it holds, and fails quietly without a session', async () => {
      const account = ana();
      const token = signInAs(account);
      const { value } = await outcomeOf(() => locator.get(AccountAuthAPI).find());
      const request = only(standIn.account.requests);
      expect([request.method, request.path]).toEqual(['GET', '/api/v1/accounts']);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers['accept-language']).toBe('en');
      expect(request.headers['content-type']).toBeUndefined();
      // find returns the token together with the account, and it must be the one already held, not
      // a new one.
      expect(value?.accessToken).toBe(token);
      expectAnaRead(value?.account);

      locator.get(AccountService).accessToken = 'token-of-nobody';
      const { failure } = await outcomeOf(() => locator.get(AccountAuthAPI).find());
      expect(failure).toMatchObject({ statusCode: 401 });
      expect(alert()).toBeUndefined();
      expect(routeName()).toBe('/');
    });

    it('reads another account by its id, sent as one encoded segment', async () => {
      signInAs(ana());
      standIn.accounts.add({ id: 'id/with?odd#chars', email: 'odd@example.com', user: { firstName: 'Odd' } });
      const { value } = await outcomeOf(() => locator.get(AccountAuthAPI).findById('id/with?odd#chars'));
      // Each reserved character is escaped: "/" becomes %2F, "?" becomes %3F and "#" becomes %23.
      // Unescaped, the slash would add a path segment, the question mark would start a query and
      // the part after "#" would not be sent at all.
      expect(only(standIn.account.requests).path).toBe('/api/v1/accounts/id%2Fwith%3Fodd%23chars');
      expect(value?.user.firstName).toBe('Odd');
    });

    it('reads a user whose country and gender it does not know with those fields empty', async () => {
      signInAs(ana());
      standIn.accounts.add({ id: 'acc-x', email: 'x@example.com', user: { country: 'xx', gender: 'other' } });
      const { value } = await outcomeOf(() => locator.get(AccountAuthAPI).findById('acc-x'));
      // An unknown code empties just its own field; the address checked below shows that the rest
      // of the account is still read.
      expect(value?.user.country).toBeUndefined();
      expect(value?.user.gender).toBeUndefined();
      expect(value?.email).toBe('x@example.com');
    });

    it('fails as an AppException, shown once on the error screen, when a reply has no account in it', async () => {
      signInAs(ana());
      // The status is 200, so the request itself succeeds and the failure arises while the body is
      // read. findById gives readReply the exception handler, which leads to the error screen;
      // find passes undefined there and would stay silent.
      standIn.account.queue('GET', '/api/v1/accounts/acc-ana', { status: 200, body: { id: 'acc-ana' } });
      const { failure } = await outcomeOf(() => locator.get(AccountAuthAPI).findById('acc-ana'));
      expect(failure).toBeInstanceOf(AppException);
      expect(failure).toMatchObject({ handled: true });
      expect(routeName()).toBe('/error');
    });

    it('updates the profile without a password it was not given, and changes the password when it is', async () => {
      const stored = ana();
      signInAs(stored);
      const api = locator.get(AccountAuthAPI);
      // Months count from zero in the Date constructor, so (2001, 1, 3) is 3 February and must be
      // sent as "2001-02-03".
      const account = new Account({
        user: new User({
          firstName: 'Ana',
          lastName: 'Lima',
          country: CountryEnum.fromCode('pt'),
          gender: GenderEnum.female,
          birthDate: new Date(2001, 1, 3),
        }),
      });
      await outcomeOf(() => api.update(account));
      account.password = 'secret-2';
      // The same account object is changed between the two calls. Clearing the birth date must
      // remove its key from the second body, not send null.
      account.user.birthDate = undefined;
      await outcomeOf(() => api.update(account));
      const [first, second] = standIn.account.requestsTo('PATCH', '/api/v1/accounts');
      expect(first?.headers['content-type']).toBe(JSON_TYPE);
      expect(first?.text).toBe(
        JSON.stringify({
          user: {
            firstName: 'Ana',
            lastName: 'Lima',
            country: 'pt',
            gender: 'female',
            birthDate: '2001-02-03',
          },
        }),
      );
      expect(second?.text).toBe(
        JSON.stringify({
          password: 'secret-2',
          user: { firstName: 'Ana', lastName: 'Lima', country: 'pt', gender: 'female' },
        }),
      );
      expect(stored).toMatchObject({ password: 'secret-2', user: { lastName: 'Lima', country: 'pt' } });
    });

    it('updates the language alone', async () => {
      const stored = ana();
      signInAs(stored);
      await outcomeOf(() => locator.get(AccountAuthAPI).updateLanguage('es'));
      expect(only(standIn.account.requests).text).toBe('{"user":{"language":"es"}}');
      // The first name survives, which shows that a partial user is merged into the stored one and
      // does not replace it.
      expect(stored.user).toMatchObject({ language: 'es', firstName: 'Ana' });
    });

    it('uploads the picture as the multipart part "image", which then is the account’s picture', async () => {
      const stored = ana();
      const token = signInAs(stored);
      const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
      // The upload takes its bytes from this fake under the same path that updateImage receives.
      // No file name is passed, so the "me.png" expected in the multipart part comes from the end
      // of the path.
      fakes.formFiles.files.set('/cache/picked/me.png', png);
      const { failure } = await outcomeOf(() =>
        locator.get(AccountAuthAPI).updateImage('/cache/picked/me.png'),
      );
      expect(failure).toBeUndefined();
      const request = only(standIn.account.requests);
      expect([request.method, request.path]).toEqual(['PATCH', '/api/v1/accounts/image']);
      expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      // latin1 maps every byte to one character, so the binary picture data cannot disturb the
      // search for the part's header.
      expect(request.body.toString('latin1')).toContain('name="image"; filename="me.png"');

      const { value } = await outcomeOf(() => locator.get(AccountAuthAPI).find());
      const imageUrl = value?.account.user.imageUrl ?? '';
      expect(imageUrl.startsWith(`${standIn.account.origin}/pictures/`)).toBe(true);
      // Downloads the picture from the address in the account and compares it byte for byte, so
      // damage on the way up would show as well as a wrong content type.
      const picture = await fetch(imageUrl);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
    });

    it('sends no picture whose type neither its name nor its first bytes tell, and says why', async () => {
      signInAs(ana());
      // The path has no extension and no file name is passed, so just the content is left to tell
      // the type.
      fakes.formFiles.files.set('/cache/picked/scan', Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]));
      const { failure } = await outcomeOf(() =>
        locator.get(AccountAuthAPI).updateImage('/cache/picked/scan'),
      );
      expect(failure).toBeInstanceOf(ApiException);
      // The refusal happens on the device: the picture is turned down before a request is sent.
      expect(standIn.account.requests).toHaveLength(0);
      expect(alert()).toEqual({
        message: 'The type of this picture cannot be told; choose a JPEG, PNG, GIF or WebP picture.',
        type: SnackBarTypeEnum.alert,
      });
    });

    it('shows a refused update once, however often it is handed on', async () => {
      signInAs(ana());
      // spyOn still runs the real method, so alert() keeps working while the calls are counted. It
      // has to wrap the instance the locator returns, which is the one the app uses.
      const shown = jest.spyOn(locator.get(SnackBarService), 'show');
      standIn.account.queue('PATCH', '/api/v1/accounts', {
        status: 400,
        body: { statusCode: 400, message: 'The name is too long.' },
      });
      const { failure } = await outcomeOf(() => locator.get(AccountAuthAPI).update(Account.empty()));
      // Hands the same failure to the central handler a second time. It is already marked as
      // handled, so nothing more may be shown.
      act(() => locator.get(ExceptionHandler).handle(failure));
      // Gives a late second message time to appear before the calls are counted.
      await settle();
      expect(shown).toHaveBeenCalledTimes(1);
      expect(alert()).toEqual({ message: 'The name is too long.', type: SnackBarTypeEnum.alert });
    });
  });

  describe('AccountAPI against the stand-in', () => {
    beforeEach(async () => {
      await renderApp();
    });

    it('looks an account up on the platform host, the address sent as one encoded segment', async () => {
      const token = signInAs(ana());
      standIn.accounts.add({ id: 'acc-b', email: 'b/o+b@example.com', user: { firstName: 'Bob' } });
      const api = locator.get(AccountAPI);
      const { value } = await outcomeOf(() => api.findByEmail('ana@example.com'));
      expectAnaRead(value);
      const { value: bob } = await outcomeOf(() => api.findByEmail('b/o+b@example.com'));
      expect(bob?.id).toBe('acc-b');
      const [first, second] = standIn.platform.requests;
      expect([first?.method, first?.path]).toEqual(['GET', '/api/v1/accounts/email/ana%40example.com']);
      expect(first?.headers.authorization).toBe(`Bearer ${token}`);
      // Here "/" becomes %2F, "+" becomes %2B and "@" becomes %40, so the whole address stays one
      // path segment.
      expect(second?.path).toBe('/api/v1/accounts/email/b%2Fo%2Bb%40example.com');
      // The two clients talk to different hosts: this lookup goes to the platform host and must
      // leave the account host untouched.
      expect(standIn.account.requests).toHaveLength(0);
    });

    it('shows an address without account as an alert with the server’s message, once, and throws it on', async () => {
      signInAs(ana());
      // With the interface in Portuguese, the alert expected below is the Portuguese text, not an
      // English default.
      act(() => void locator.get(LocalizationService).updateLanguage('pt'));
      const shown = jest.spyOn(locator.get(SnackBarService), 'show');
      const { failure } = await outcomeOf(() => locator.get(AccountAPI).findByEmail('nobody@example.com'));
      expect(failure).toBeInstanceOf(ApiException);
      // findByEmail sets handled itself before showing the alert, so the handler call that follows
      // adds no second one.
      expect(failure).toMatchObject({ code: 'email_not_found', handled: true });
      act(() => locator.get(ExceptionHandler).handle(failure));
      await settle();
      expect(shown).toHaveBeenCalledTimes(1);
      expect(alert()).toEqual({
        message: 'Nenhuma conta foi encontrada com este e-mail.',
        type: SnackBarTypeEnum.alert,
      });
      expect(routeName()).toBe('/');
    });

    it('hands any other failure to the central handler: the error screen', async () => {
      signInAs(ana());
      // The path is queued in its encoded form, as the request arrives. The reply carries no
      // email_not_found code, so findByEmail takes its other branch and passes the failure to the
      // exception handler.
      standIn.platform.queue('GET', '/api/v1/accounts/email/ana%40example.com', {
        status: 500,
        body: { statusCode: 500, message: 'Broken.' },
      });
      const { failure } = await outcomeOf(() => locator.get(AccountAPI).findByEmail('ana@example.com'));
      expect(failure).toMatchObject({ statusCode: 500, handled: true });
      expect(alert()).toBeUndefined();
      expect(routeName()).toBe('/error');
    });
  });
});
