/*
 * Holds the state of a form field whose date comes from a calendar. The chosen date is the real
 * value and the controller's text is its formatted form; selecting updates both, then notifies.
 * Validation and saving pass the date, not the text, to the owner's callbacks.
 */
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { LocalizationService } from '../../../core/services/localization-service';
import { yMMDD } from '../../../core/utilities/dates';
import { locator } from '../../../core/utilities/locator';
import { TextEditingController } from '../inputs/text-editing-controller';
import { pickDate } from './pick-date';

export interface DateFieldOptions {
  initialDate: Date | undefined;
  label: string;
  /** What the owner says of the chosen date: an error text, or nothing. */
  validator: (date: Date | undefined) => string | undefined;
  saver: (date: Date | undefined) => void;
}

/** A date chosen from the calendar, shown as the language writes short dates. */
export class DateFieldViewModel extends ChangeNotifier {
  readonly controller: TextEditingController;
  readonly label: string;
  chosenDate: Date | undefined;
  readonly #validator: DateFieldOptions['validator'];
  readonly #saver: DateFieldOptions['saver'];
  readonly #localizationService = locator.get(LocalizationService);

  constructor({ initialDate, label, validator, saver }: DateFieldOptions) {
    super();
    this.label = label;
    this.#validator = validator;
    this.#saver = saver;
    this.chosenDate = initialDate;
    this.controller = new TextEditingController(initialDate === undefined ? '' : yMMDD(initialDate));
  }

  async selectDate(): Promise<void> {
    const picked = await pickDate(this.chosenDate);
    // Nothing picked, or the same date again, changes nothing. Times are compared because two Date
    // objects for one moment are not equal by ===; with no date chosen yet, any pick passes.
    if (picked === undefined || picked.getTime() === this.chosenDate?.getTime()) return;
    this.chosenDate = picked;
    this.controller.text = yMMDD(picked);
    this.notifyListeners();
  }

  validator(text: string): string | undefined {
    // Blank text gives the required error first, so the owner's validator is not asked.
    if (text.trim() === '') return this.#localizationService.quenraLocalizations.isRequired(this.label);
    return this.#validator(this.chosenDate);
  }

  onSaved(): void {
    this.#saver(this.chosenDate);
  }
}
