import { adapterToken } from './adapter-token';

/** Google's tokens of a signed-in account; either may be missing. */
export interface GoogleTokens {
  idToken: string | undefined;
  accessToken: string | undefined;
}

/** The Google account the player chose. */
export interface GoogleSignInAccount {
  email: string;
  /** Reads the account's current tokens from Google. */
  tokens(): Promise<GoogleTokens>;
}

export interface GoogleSignInOptions {
  scopes: readonly string[];
  /** The server's client id, without which Google gives no ID token; empty when the build has none. */
  webClientId: string;
}

/** The phone's Google Sign-In. */
export interface GoogleSignIn {
  /** Whether this platform offers Google Sign-In at all. */
  readonly available: boolean;
  configure(options: GoogleSignInOptions): void;
  /** The interactive sign-in: the chosen account, or nothing when the player cancelled. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
  isSignedIn(): Promise<boolean>;
  /** Signs the account out and revokes the application's access. */
  disconnect(): Promise<void>;
}

export const GoogleSignInAdapter = adapterToken<GoogleSignIn>('GoogleSignIn');

/** A failure of the platform's Google Sign-In, with its code ("network_error" for no network). */
export class GoogleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** Google Sign-In does not exist on this platform. */
export class GoogleSignInUnavailableError extends GoogleSignInError {
  constructor(platform: string) {
    super('unavailable', `Google sign-in is not available on ${platform}.`);
    this.name = 'GoogleSignInUnavailableError';
  }
}
