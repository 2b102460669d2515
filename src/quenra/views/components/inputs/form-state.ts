import { FocusOrder } from './focus-order';
import { ChangeNotifier } from '../../../core/abstract/change-notifier';

/** Gives the error text for a value, or nothing when the value is fine. */
export type Validator<T> = (value: T) => string | null | undefined;

/** One field of a form: its value, its error text, and how it checks and saves the value. */
export class FormFieldState<T> extends ChangeNotifier {
  #value: T;
  readonly #initialValue: T;
  #errorText: string | undefined;
  #validator: Validator<T> | undefined;
  #onSaved: ((value: T) => void) | undefined;

  constructor(initialValue: T) {
    super();
    this.#value = initialValue;
    this.#initialValue = initialValue;
  }

  /** Sets how the value is checked and saved; the field's owner gives the latest on every build. */
  configure(validator: Validator<T> | undefined, onSaved: ((value: T) => void) | undefined): void {
    this.#validator = validator;
    this.#onSaved = onSaved;
  }

  get value(): T {
    return this.#value;
  }

  get errorText(): string | undefined {
    return this.#errorText;
  }

  get hasError(): boolean {
    return this.#errorText !== undefined;
  }

  didChange(value: T): void {
    this.#value = value;
    this.notifyListeners();
  }

  /** Checks the value; true when it passes. */
  validate(): boolean {
    this.#errorText = this.#validator?.(this.#value) ?? undefined;
    this.notifyListeners();
    return this.#errorText === undefined;
  }

  save(): void {
    this.#onSaved?.(this.#value);
  }

  reset(): void {
    this.#value = this.#initialValue;
    this.#errorText = undefined;
    this.notifyListeners();
  }
}

/** The fields of one form, checked and saved together. A screen keeps one as its form's key. */
export class FormState {
  readonly #fields = new Set<FormFieldState<never>>();
  /** Where the keyboard's "next" goes from each text field. */
  readonly focusOrder = new FocusOrder();

  register<T>(field: FormFieldState<T>): () => void {
    const entry = field as unknown as FormFieldState<never>;
    this.#fields.add(entry);
    return () => this.#fields.delete(entry);
  }

  /** Checks every field, so each shows its own message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.#fields) field.save();
  }

  reset(): void {
    for (const field of this.#fields) field.reset();
  }
}

export function createFormKey(): FormState {
  return new FormState();
}
