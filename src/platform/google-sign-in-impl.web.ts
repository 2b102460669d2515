import type { GoogleSignIn } from './google-sign-in';
import { GoogleSignInUnavailableError } from './google-sign-in';

// The library's browser form is not part of the free package; the browser says so plainly.
export const nativeGoogleSignIn: GoogleSignIn = {
  available: false,
  configure() {},
  async signIn() {
    throw new GoogleSignInUnavailableError('the web');
  },
  async isSignedIn() {
    return false;
  },
  async disconnect() {},
};
