import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import type { Validator } from './form-state';
import { FormFieldState } from './form-state';

/** Follows a text field's error state, so that its box can make room for the message. */
export class TextFormFieldViewModel extends ChangeNotifier {
  readonly fieldState: FormFieldState<string>;

  constructor(initialText: string) {
    super();
    this.fieldState = new FormFieldState(initialText);
  }

  get hasError(): boolean {
    return this.fieldState.hasError;
  }

  /** Runs the caller's validator and tells the field to look again. */
  validator(text: string, validator: Validator<string> | undefined): string | undefined {
    const result = validator?.(text) ?? undefined;
    this.notifyListeners();
    return result;
  }
}
