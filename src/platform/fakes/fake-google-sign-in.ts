/*
 * Plays Google Sign-In from the scripted `next`: only a picked account raises the signed-in flag,
 * which `isSignedIn` reports and `disconnect` lowers.
 */
import type { GoogleSignIn, GoogleSignInOptions, GoogleTokens } from '../google-sign-in';

/** What the next interactive sign-in does: pick an account, cancel, or fail. */
export type FakeGoogleChoice = { email: string; tokens: GoogleTokens } | 'cancel' | Error;

export class FakeGoogleSignIn implements GoogleSignIn {
  available = true;
  options: GoogleSignInOptions | undefined;
  next: FakeGoogleChoice = 'cancel';
  signedIn = false;
  signIns = 0;
  disconnects = 0;
  /** When set, `disconnect` fails with it. */
  disconnectFailure: Error | undefined;

  configure(options: GoogleSignInOptions) {
    this.options = options;
  }

  async signIn() {
    this.signIns += 1;
    // The choice is read, not used up, so repeated sign-ins end the same way until a test changes
    // it.
    const choice = this.next;
    if (choice instanceof Error) throw choice;
    if (choice === 'cancel') return undefined;
    this.signedIn = true;
    return { email: choice.email, tokens: async () => choice.tokens };
  }

  async isSignedIn() {
    return this.signedIn;
  }

  async disconnect() {
    // Thrown before any change, so the count and the signed-in flag stay as they were.
    if (this.disconnectFailure !== undefined) throw this.disconnectFailure;
    this.disconnects += 1;
    this.signedIn = false;
  }
}
