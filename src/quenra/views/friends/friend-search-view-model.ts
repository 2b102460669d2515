/*
 * Runs the search tab's two requests, finding an account by e-mail and asking it to become a
 * friend. search stores its result in found, which addFriend needs, and both raise isLoading until
 * their call settles, letting a failure through to the caller.
 */
import { LoadingViewModel } from '../../core/abstract/loading-view-model';
import { Account } from '../../core/models/account';
import { AccountService } from '../../core/services/account-service';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { locator } from '../../core/utilities/locator';
import { FormState } from '../components/inputs/form-state';

/** The search tab: an account found by its e-mail, to send a friendship request to. */
export class FriendSearchViewModel extends LoadingViewModel {
  readonly #accountService = locator.get(AccountService);
  readonly #requestService = locator.get(FriendshipRequestService);
  readonly formKey = new FormState();
  /** Filled by the e-mail field. */
  readonly account = new Account();
  found: Account | undefined;

  async search(): Promise<void> {
    if (!this.formKey.validate()) return;
    // save comes after validate and before the read below, as the form field writes the address
    // into account.
    this.formKey.save();
    const email = this.account.email ?? '';
    this.isLoading = true;
    try {
      // A rejected lookup skips the assignment, so the earlier result survives.
      this.found = await this.#accountService.findByEmail(email);
    } finally {
      this.isLoading = false;
    }
  }

  async addFriend(): Promise<void> {
    const found = this.found;
    if (found === undefined) return;
    this.isLoading = true;
    try {
      await this.#requestService.createRequest(found.id ?? '');
    } finally {
      this.isLoading = false;
    }
  }
}
