import { ChangeNotifier } from '../../core/abstract/change-notifier';

/** The page of the demonstration frame's bottom bar. */
export class DemoFrameViewModel extends ChangeNotifier {
  #currentIndex = 0;

  get currentIndex(): number {
    return this.#currentIndex;
  }

  changeCurrentIndex(index: number): void {
    this.#currentIndex = index;
    this.notifyListeners();
  }
}
