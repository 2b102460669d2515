import type { Account } from '../models/account';

/** The owner of the signed-in account. */
export class AccountService {
  /** The session's bearer token; absent while signed out. */
  accessToken: string | undefined;
  /** The signed-in account; absent while signed out. */
  account: Account | undefined;

  /** Signs in with the stored token; fails when there is no session to resume. */
  async tryAutoSignIn(): Promise<void> {
    throw new Error('No session to resume.');
  }
}
