import { AccountService } from '../../core/services/account-service';
import { locator } from '../../core/utilities/locator';

let autoSignIn: Promise<void> | undefined;

/** Decides the first screen. The automatic sign-in runs once per process, however often Home mounts. */
export class HomeViewModel {
  readonly autoSignInFuture: Promise<void>;

  constructor() {
    if (autoSignIn === undefined) {
      autoSignIn = locator.get(AccountService).tryAutoSignIn();
      // Its failure is an answer (show the sign-in), not an uncaught error.
      autoSignIn.catch(() => undefined);
    }
    this.autoSignInFuture = autoSignIn;
  }

  /** For tests: as in a new process. */
  static reset(): void {
    autoSignIn = undefined;
  }
}
