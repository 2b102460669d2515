import type { GoogleSignIn, GoogleSignInAccount } from '@platform';
import { GoogleSignInAdapter } from '@platform';
import { config } from '../config/build-config';
import { locator } from '../utilities/locator';

/** What the account needs of Google: the address, the profile, the birthday and the gender. */
export const GOOGLE_SCOPES = [
  'email',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
] as const;

/** The phone's Google Sign-In, as the account service and the Google button use it. */
export class GoogleService {
  readonly #client: GoogleSignIn = locator.get(GoogleSignInAdapter);

  constructor() {
    this.#client.configure({ scopes: GOOGLE_SCOPES, webClientId: config.googleWebClientId });
  }

  /** The interactive sign-in: the chosen account, or nothing when the player cancelled. */
  signIn(): Promise<GoogleSignInAccount | undefined> {
    return this.#client.signIn();
  }

  /** Disconnects (and so revokes) the Google account, only when one is signed in. */
  async signOut(): Promise<void> {
    if (await this.#client.isSignedIn()) await this.#client.disconnect();
  }
}
