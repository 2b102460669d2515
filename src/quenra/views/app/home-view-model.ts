import { AccountService } from '../../core/services/account-service';
import { locator } from '../../core/utilities/locator';

/**
 * Decides the first screen. One lives in the locator, so the automatic sign-in runs once per run,
 * however often Home mounts.
 */
export class HomeViewModel {
  readonly autoSignInFuture: Promise<void> = locator.get(AccountService).tryAutoSignIn();

  constructor() {
    // Its failure is an answer (show the sign-in), not an uncaught error.
    this.autoSignInFuture.catch(() => undefined);
  }
}
