/*
 * Wraps the general text field for the account's e-mail address: typing stops at 50 characters,
 * validation checks the form of the address, and saving writes it to the account.
 */
import type { ReturnKeyTypeOptions } from 'react-native';
import type { Account } from '../../../core/models/account';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { materialIcon } from '../../../core/models/icon-data';
import { TextFormFieldWidget } from '../inputs/text-form-field-widget';
import { EMAIL_INPUT_LENGTH, validateEmail } from './account-validators';

const EMAIL = materialIcon('email');

function saveEmail(account: Account, text: string): void {
  account.email = text.trim();
}

export interface EmailFormFieldProps {
  account: Account;
  /**
   * When absent, the prop is left off the text field altogether instead of being passed as
   * undefined.
   */
  textInputAction?: ReturnKeyTypeOptions;
}

export function EmailFormField({ account, textInputAction }: EmailFormFieldProps) {
  const texts = useQuenraLocalizations();
  const label = texts.email;
  return (
    <TextFormFieldWidget
      label={label}
      keyboardType="email-address"
      icon={EMAIL}
      maxLength={EMAIL_INPUT_LENGTH}
      {...(textInputAction === undefined ? {} : { textInputAction })}
      initialValue={account.email ?? ''}
      validator={(text) => validateEmail(text, label, texts)}
      onSaved={(text) => saveEmail(account, text)}
    />
  );
}
