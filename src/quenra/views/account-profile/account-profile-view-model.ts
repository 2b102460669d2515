/*
 * Decides whose profile is shown and offers the navigation that only the own profile has. The
 * choice is made once, in the constructor, and stored in isMe and account; the advance callbacks
 * then depend on isMe.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import { advanceButtonServices } from '../../core/mixin/advance-button-mixin';
import { Account } from '../../core/models/account';
import type { ApplicationService } from '../../core/services/application-service';
import { AccountService } from '../../core/services/account-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';

/** A profile: the own one, with the ways to edit it and to the history, or another player's. */
export class AccountProfileViewModel extends LoadingViewModel implements AdvanceButtonMixin {
  readonly applicationService: ApplicationService;
  readonly accountService = locator.get(AccountService);
  readonly navigationService = locator.get(NavigationService);
  /**
   * Read once at construction: if the account service later holds another account object, this
   * field still points to the first.
   */
  readonly account: Account;
  readonly isMe: boolean;
  /**
   * Constant even for another player's profile; there the callbacks below are undefined instead.
   */
  readonly showAdvanceButton = true;

  /** Without an account it is the signed-in player's own profile. */
  constructor(account: unknown) {
    super();
    this.applicationService = advanceButtonServices().applicationService;
    // Tests the type, not the identity: an Account that is passed in counts as another player's,
    // whoever it belongs to.
    this.isMe = !(account instanceof Account);
    // Field initialisers run as soon as super() returns, so accountService is already set here.
    // With nobody signed in the empty account stands in, and account is never null.
    this.account = account instanceof Account ? account : (this.accountService.account ?? Account.empty());
  }

  /**
   * An arrow function kept in a field, so that it can be handed to a button as it is and still
   * find its this.
   */
  navigateToProfileEditScreen = (): void => {
    void this.navigationService.pushNamed('/profile-edit');
  };

  navigateToGameHistoryScreen = (): void => {
    void this.navigationService.pushNamed('/game-history');
  };

  get advanceCallback(): (() => void) | undefined {
    return this.isMe ? this.navigateToProfileEditScreen : undefined;
  }

  get secondAdvanceCallback(): (() => void) | undefined {
    return this.isMe ? this.navigateToGameHistoryScreen : undefined;
  }
}
