/*
 * Wraps the general text field with the rules for a person's name. Typed text first loses whatever
 * is not a letter A to Z, is checked for length on validation, and reaches the caller trimmed on
 * saving.
 */
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { materialIcon } from '../../../core/models/icon-data';
import { TextFormFieldWidget } from '../inputs/text-form-field-widget';
import { onlyLatinLetters, validateName } from './account-validators';

const PERSON = materialIcon('person');
/**
 * Kept outside the component so that each render passes the same array.
 */
const LETTERS_ONLY = [onlyLatinLetters];

export interface AccountNameFormFieldProps {
  label: string;
  /**
   * Undefined is shown as an empty field.
   */
  initialValue: string | undefined;
  /** Given the trimmed name. */
  onSaved: (name: string) => void;
}

/** What the first and the last name fields share: letters only, capitalised words, 2 to 50 long. */
export function AccountNameFormField({ label, initialValue, onSaved }: AccountNameFormFieldProps) {
  const texts = useQuenraLocalizations();
  return (
    <TextFormFieldWidget
      label={label}
      textCapitalization="words"
      keyboardType="default"
      icon={PERSON}
      textInputAction="next"
      initialValue={initialValue ?? ''}
      inputFormatters={LETTERS_ONLY}
      validator={(text) => validateName(text, label, texts)}
      onSaved={(text) => onSaved(text.trim())}
    />
  );
}
