/*
 * Holds the state of the password reset screen and sends its one request. Each setter notifies the
 * listeners, so the screen follows the steps in order: button disabled, balloon mounted, balloon
 * faded in.
 */
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import { Account } from '../../core/models/account';
import { AccountService } from '../../core/services/account-service';
import { locator } from '../../core/utilities/locator';
import { createFormKey } from '../components/inputs/form-state';

/** After the request the balloon waits this long, transparent, before it fades in. */
export const BALLOON_DELAY_MS = 100;

export class ForgotPasswordViewModel extends ChangeNotifier {
  readonly account = new Account();
  readonly formKey = createFormKey();
  #disableButton = false;
  #wasSentRequest = false;
  #animateBalloon = false;
  /**
   * Set just while the balloon's delay is running, so dispose knows whether there is something to
   * cancel.
   */
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #accountService = locator.get(AccountService);

  get disableButton(): boolean {
    return this.#disableButton;
  }
  set disableButton(value: boolean) {
    this.#disableButton = value;
    this.notifyListeners();
  }

  get wasSentRequest(): boolean {
    return this.#wasSentRequest;
  }
  set wasSentRequest(value: boolean) {
    this.#wasSentRequest = value;
    this.notifyListeners();
  }

  get animateBalloon(): boolean {
    return this.#animateBalloon;
  }
  set animateBalloon(value: boolean) {
    this.#animateBalloon = value;
    this.notifyListeners();
  }

  /** One request per screen: the button stays disabled after it, whatever the answer. */
  async sendEmail(): Promise<void> {
    // An invalid form stops here with the button still enabled, so the input can be corrected and
    // sent again.
    if (this.#disableButton || !this.formKey.validate()) return;
    this.formKey.save();
    this.disableButton = true;
    try {
      await this.#accountService.forgotPassword(this.account);
    } catch {
      // The request has shown its failure already.
      return;
    }
    // The screen may have been left during the request. Going on would notify a disposed object
    // and start a timer that dispose can no longer clear.
    if (this.disposed) return;
    // Mounts the balloon transparent. The fade needs a separate, later change, because the balloon
    // must exist before its opacity can move from 0 to 1.
    this.wasSentRequest = true;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.animateBalloon = true;
    }, BALLOON_DELAY_MS);
  }

  override dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    super.dispose();
  }
}
