/*
 * Drives GoogleService against the fake sign-in client that setUpServices returns. A case sets the
 * fake's next answer or state, calls the service and checks the outcome or the fake's counters.
 * setUpServices runs first, because the service looks up its client while it is being constructed.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { GoogleSignInError } from '@platform';
import { locator } from '../utilities/locator';
import { GoogleService } from './google-service';

describe('the Google service', () => {
  it('asks for the e-mail, profile, birthday and gender scopes, in this order', async () => {
    const fakes = await setUpServices();
    // The lookup alone is enough: constructing the service configures the client, so the scopes
    // are there before any sign-in.
    locator.get(GoogleService);
    expect(fakes.googleSignIn.options?.scopes).toEqual([
      'email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/user.birthday.read',
      'https://www.googleapis.com/auth/user.gender.read',
    ]);
  });

  it('gives the chosen account, or nothing when the player cancels', async () => {
    const fakes = await setUpServices();
    const google = locator.get(GoogleService);
    fakes.googleSignIn.next = { email: 'ana@example.com', tokens: { idToken: 'id', accessToken: 'at' } };
    const account = await google.signIn();
    expect(account?.email).toBe('ana@example.com');
    await expect(account?.tokens()).resolves.toEqual({ idToken: 'id', accessToken: 'at' });
    // Cancelling resolves to undefined instead of rejecting, so callers must check for a missing
    // account.
    fakes.googleSignIn.next = 'cancel';
    await expect(google.signIn()).resolves.toBeUndefined();
  });

  it('disconnects only a signed-in account and passes the platform failure on', async () => {
    const fakes = await setUpServices();
    const google = locator.get(GoogleService);
    await google.signOut();
    expect(fakes.googleSignIn.disconnects).toBe(0);
    fakes.googleSignIn.signedIn = true;
    await google.signOut();
    expect(fakes.googleSignIn.disconnects).toBe(1);
    expect(fakes.googleSignIn.signedIn).toBe(false);
    // The disconnect above left the fake signed out; without this, signOut would skip disconnect
    // and the failure would never surface.
    fakes.googleSignIn.signedIn = true;
    fakes.googleSignIn.disconnectFailure = new GoogleSignInError('network_error', 'offline');
    await expect(google.signOut()).rejects.toMatchObject({ code: 'network_error' });
  });
});
