/** The owner of the signed-in account. */
export class AccountService {
  /** Signs in with the stored token; fails when there is no session to resume. */
  async tryAutoSignIn(): Promise<void> {
    throw new Error('No session to resume.');
  }
}
