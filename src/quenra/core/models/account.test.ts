/*
 * Checks how accounts and users are read from server JSON and which keys each request body
 * carries. The reading half goes through Account.fromJson and readAccountReply, covering full,
 * sparse and refused input. The writing half builds accounts by hand and compares whole maps, so
 * an extra key with a value fails a test as surely as a missing one. Services are set up anew
 * before each test.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { config } from '../config/build-config';
import { CountryEnum } from '../enums/country-enum';
import { GenderEnum } from '../enums/gender-enum';
import { Account, readAccountReply } from './account';
import { GoogleAccount } from './google-account';
import { User } from './user';

beforeEach(() => setUpServices());

describe('Account and User read from JSON', () => {
  it('reads a whole account', () => {
    const account = Account.fromJson({
      id: 'a1',
      email: 'ana@example.org',
      extra: 'ignored',
      user: {
        firstName: 'Ana',
        lastName: 'Souza',
        imageUrl: 'https://img/ana.png',
        language: 'pt',
        country: 'br',
        gender: 'female',
        birthDate: '1990-07-04',
      },
    });
    expect(account.id).toBe('a1');
    expect(account.password).toBeUndefined();
    expect(account.user.name).toBe('Ana Souza');
    expect(account.user.country).toBe(CountryEnum.of('brazil'));
    expect(account.user.gender).toBe(GenderEnum.female);
    // Months count from 0 in the Date constructor, so 6 is July, and the expected value is local
    // midnight rather than UTC midnight.
    expect(account.user.birthDate).toEqual(new Date(1990, 6, 4));
    expect(account.user.color).toBeUndefined();
  });

  // Codes are matched by exact case: "br" is read in the test above, while "BR" and "Female" count
  // as unknown here. None of these values makes the reading throw; the field is left undefined and
  // a missing picture becomes an empty string.
  it.each([
    [{ country: 'BR', gender: 'Female' }],
    [{ country: 'zz', gender: 'other' }],
    [{ country: null, gender: null, birthDate: 'not a date' }],
    [{}],
  ])('leaves unknown country, gender and date empty and stays usable: %p', (user) => {
    const account = Account.fromJson({ id: 'a1', user });
    expect(account.user.country).toBeUndefined();
    expect(account.user.gender).toBeUndefined();
    expect(account.user.birthDate).toBeUndefined();
    expect(account.user.imageUrl).toBe('');
  });

  // The user object is the one required part of an account, so its absence or a text in its place
  // fails the whole reading, unlike a bad value inside it.
  it.each([[{ id: 'a1' }], [{ id: 'a1', user: 'text' }], ['not an object']])(
    'refuses an account without a user object: %p',
    (json) => {
      expect(() => Account.fromJson(json)).toThrow();
    },
  );

  it('reads the sign-in reply', () => {
    // An empty user object is enough, since the names and the other profile fields may be missing.
    const reply = readAccountReply({ accessToken: 't0k', account: { id: 'a1', user: {} } });
    expect(reply.accessToken).toBe('t0k');
    expect(reply.account.id).toBe('a1');
  });
});

describe('the bodies written', () => {
  const user = () =>
    new User({
      firstName: 'Ana',
      lastName: 'Souza',
      country: CountryEnum.of('brazil'),
      gender: GenderEnum.unspecified,
      birthDate: new Date(1990, 6, 4),
      ipAddress: '10.1.2.3',
    });

  it('signs in with the product and always asks to resend the e-mail', () => {
    const account = new Account({ email: 'ana@example.org', password: 'secret' });
    expect(account.toMapSignIn()).toEqual({
      productId: config.productId,
      email: 'ana@example.org',
      password: 'secret',
      resendEmail: true,
    });
  });

  it('signs up with the profile and the public address', () => {
    const account = new Account({ email: 'ana@example.org', password: 'secret', user: user() });
    expect(account.toMapSignUp()).toEqual({
      productId: config.productId,
      email: 'ana@example.org',
      password: 'secret',
      user: {
        firstName: 'Ana',
        lastName: 'Souza',
        country: 'br',
        gender: 'unspecified',
        birthDate: '1990-07-04',
        ipAddress: '10.1.2.3',
      },
    });
  });

  it('updates without a password it was not given, and without an absent birth date', () => {
    const profile = user();
    // The field is cleared after construction, so the map is built from the user's state at the
    // time of the call. The address set by the helper is also absent from the update body,
    // although the sign-up body carries it.
    profile.birthDate = undefined;
    const map = new Account({ user: profile }).toMapUpdate();
    expect(map).toEqual({
      user: { firstName: 'Ana', lastName: 'Souza', country: 'br', gender: 'unspecified' },
    });
    expect(new Account({ password: 'n3w', user: User.empty() }).toMapUpdate()).toEqual({
      password: 'n3w',
      user: {},
    });
  });

  it('asks for a new password with the e-mail alone', () => {
    expect(new Account({ email: 'ana@example.org', password: 'x' }).toMapForgotPassword()).toEqual({
      email: 'ana@example.org',
    });
  });

  it('sends Google tokens with a missing access token as null', () => {
    // Null is kept here, whereas the account bodies leave absent values out.
    const google = new GoogleAccount('id-token', null);
    google.ipAddress = '10.1.2.3';
    const map = google.toMap();
    expect(map).toEqual({
      idToken: 'id-token',
      accessToken: null,
      productId: config.productId,
      ipAddress: '10.1.2.3',
    });
    // toEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(map)).toEqual(['idToken', 'accessToken', 'productId', 'ipAddress']);
  });
});
