import { ChangeNotifier } from './change-notifier';

export class LoadingViewModel extends ChangeNotifier {
  #isLoading = false;

  get isLoading(): boolean {
    return this.#isLoading;
  }

  /** Notifies even when the value is unchanged. */
  set isLoading(value: boolean) {
    this.#isLoading = value;
    this.notifyListeners();
  }
}
