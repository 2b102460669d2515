import { ChangeNotifier } from '../abstract/change-notifier';

/** The selected tab or page of a view model; listeners hear of each change of the index. */
export class IndexerMixin extends ChangeNotifier {
  #currentIndex = 0;
  /** Set by the view model; runs on every `changeCurrentIndex`, even to the same index. */
  callback: ((index: number) => void) | undefined;

  get currentIndex(): number {
    return this.#currentIndex;
  }

  changeCurrentIndex(index: number): void {
    if (index !== this.#currentIndex) {
      this.#currentIndex = index;
      this.notifyListeners();
    }
    this.callback?.(index);
  }
}
