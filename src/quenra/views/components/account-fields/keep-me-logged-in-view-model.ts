import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { BaseLocalStorageService } from '../../../core/services/base-local-storage-service';
import { locator } from '../../../core/utilities/locator';

/** The "Keep me logged in" choice, written at every change; the next sign-in acts on it. */
export class KeepMeLoggedInViewModel extends ChangeNotifier {
  readonly #localStorageService = locator.get(BaseLocalStorageService);
  keepMeLoggedIn = this.#localStorageService.getKeepMeLoggedIn();

  changeKeepMeLoggedIn(value: boolean): void {
    this.keepMeLoggedIn = value;
    void this.#localStorageService.setKeepMeLoggedIn(value).catch(() => undefined);
    this.notifyListeners();
  }

  toggleKeepMeLoggedIn(): void {
    this.changeKeepMeLoggedIn(!this.keepMeLoggedIn);
  }
}
