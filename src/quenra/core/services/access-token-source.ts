import { token } from '../utilities/locator';

/** Who holds the session's bearer token (the account service). */
export interface AccessTokenSource {
  readonly accessToken: string | undefined;
}

/**
 * The REST base finds the token under this key rather than under the account service's class,
 * which itself depends on the REST clients.
 */
export const IAccessTokenSource = token<AccessTokenSource>('AccessTokenSource');
