/*
 * Holds what a searchable drop-down shows: the chosen item and the error under it. Both the choice
 * and the validation end in `notifyListeners`, which is how the widget learns to redraw.
 */
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';

/** A searchable drop-down's choice and its error text. */
export class DropdownSearchViewModel<T> extends ChangeNotifier {
  selectedItem: T | undefined;
  readonly label: string;
  errorText: string | undefined;
  readonly #onChanged: ((item: T | undefined) => void) | undefined;
  readonly #localizationService = locator.get(LocalizationService);

  constructor(
    selectedItem: T | undefined,
    label: string,
    onChanged: ((item: T | undefined) => void) | undefined,
  ) {
    super();
    this.selectedItem = selectedItem;
    this.label = label;
    this.#onChanged = onChanged;
  }

  /**
   * The item is stored before the callback and the listeners run, so both find the new choice
   * here. Undefined means the choice was cleared.
   */
  onChanged(item: T | undefined): void {
    this.selectedItem = item;
    this.#onChanged?.(item);
    this.notifyListeners();
  }

  /** Nothing chosen is "<label> is required" in the interface language. */
  validator(item: T | undefined): string | undefined {
    // Cleared first, so a check that passes removes the message of an earlier one.
    this.errorText = undefined;
    if (item === undefined)
      this.errorText = this.#localizationService.quenraLocalizations.isRequired(this.label);
    this.notifyListeners();
    return this.errorText;
  }
}
