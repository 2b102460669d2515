import { Account } from '../models/account';
import { ApiException } from '../models/exceptions/api-exception';
import { SnackBarService } from '../services/snack-bar-service';
import { locator } from '../utilities/locator';
import { apiPath } from './api-path';
import { QuenraServer } from './quenra-server';
import { readReply } from './read-reply';

/** Accounts as the platform knows them: looking one up by e-mail address. */
export class AccountAPI extends QuenraServer {
  readonly #snackBarService = locator.get(SnackBarService);

  constructor() {
    super('/accounts');
  }

  /**
   * The account of an address. An address without account is told as an alert; any other failure
   * goes to the central handler; either way the failure is thrown on, marked as shown.
   */
  async findByEmail(email: string): Promise<Account> {
    let reply: unknown;
    try {
      reply = await this.get({ path: apiPath`/email/${email}`, handleException: false });
    } catch (failure) {
      if (failure instanceof ApiException && failure.code === 'email_not_found' && !failure.handled) {
        failure.handled = true;
        this.#snackBarService.showAlert(failure);
      } else {
        this.exceptionHandler.handle(failure, {
          stack: failure instanceof Error ? failure.stack : undefined,
        });
      }
      throw failure;
    }
    return readReply(reply, Account.fromJson, this.exceptionHandler);
  }
}
