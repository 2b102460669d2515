/*
 * Wraps the Google Sign-In library so that callers see one account shape and one error type.
 * Sign-in, token reads and disconnecting all run through `translated`, which turns the library's
 * coded failures into `GoogleSignInError`. A cancelled picker is not a failure: it comes back as
 * undefined. `configure` has to run before the sign-in, since the library takes its scopes and
 * client id from there.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import type { GoogleSignIn, GoogleSignInAccount } from './google-sign-in';
import { GoogleSignInError } from './google-sign-in';

// Google Play services report a missing network as status 7.
const NETWORK_ERROR_STATUS = '7';

/** The library's failures with one code the callers know. */
async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this catch.
    return await call();
  } catch (error) {
    // Errors without a code did not come from the library's own reporting and pass through
    // unchanged.
    if (!isErrorWithCode(error)) throw error;
    const code = error.code === NETWORK_ERROR_STATUS ? 'network_error' : error.code;
    throw new GoogleSignInError(code, error.message);
  }
}

export const nativeGoogleSignIn: GoogleSignIn = {
  available: true,
  configure({ scopes, webClientId }) {
    GoogleSignin.configure({
      scopes: [...scopes],
      ...(webClientId === '' ? {} : { webClientId }),
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
  },
  signIn() {
    return translated(async () => {
      // Checked before the picker opens; where Play services are out of date, the user is offered
      // the update.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      let response;
      try {
        response = await GoogleSignin.signIn();
      } catch (error) {
        // Older platform versions still reject a cancelled picker instead of answering it.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
        throw error;
      }
      if (isCancelledResponse(response)) return undefined;
      const { user, idToken } = response.data;
      const account: GoogleSignInAccount = {
        email: user.email,
        // Tokens are fetched when the caller asks, not at sign-in, and have their own `translated`
        // because they run after the outer one has finished. The ID token from the sign-in answer
        // fills in when the fresh read has none.
        tokens: () =>
          translated(async () => {
            const tokens = await GoogleSignin.getTokens();
            return {
              idToken: tokens.idToken || idToken || undefined,
              accessToken: tokens.accessToken || undefined,
            };
          }),
      };
      return account;
    });
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  disconnect() {
    return translated(async () => {
      // Access is revoked while the account is still signed in; after `signOut` there would be no
      // current account to revoke.
      await GoogleSignin.revokeAccess();
      await GoogleSignin.signOut();
    });
  },
};
