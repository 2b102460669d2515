import { AccountService } from '../../core/services/account-service';
import { locator } from '../../core/utilities/locator';

/**
 * Decides the first screen. One lives in the locator, so the automatic sign-in runs once per run,
 * however often Home mounts.
 */
export class HomeViewModel {
  readonly autoSignInFuture: Promise<void> = locator.get(AccountService).tryAutoSignIn();
  /** How the automatic sign-in ended, once it has. */
  outcome: 'signedIn' | 'failed' | undefined;

  constructor() {
    // Its failure is an answer (show the sign-in), not an uncaught error.
    this.autoSignInFuture.then(
      () => (this.outcome = 'signedIn'),
      () => (this.outcome = 'failed'),
    );
  }

  /** Completes when the automatic sign-in has ended, or after `ms`, whichever comes first. */
  settledWithin(ms: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = this.autoSignInFuture.then(
      () => undefined,
      () => undefined,
    );
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
    // The wait ends with the sign-in too: a timer left behind would hold the process open.
    return Promise.race([settled, waited]).finally(() => clearTimeout(timer));
  }
}
