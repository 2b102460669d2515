import type { Account } from '../models/account';
import { token } from '../utilities/locator';

/** Who holds the session (the account service): the bearer token and the signed-in account. */
export interface AccessTokenSource {
  readonly accessToken: string | undefined;
  readonly account: Account | undefined;
}

/**
 * The REST base and the records find the session under this key rather than under the account
 * service's class, which itself depends on the REST clients and on the services of those records.
 */
export const IAccessTokenSource = token<AccessTokenSource>('AccessTokenSource');
