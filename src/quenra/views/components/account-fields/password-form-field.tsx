/*
 * Draws a password field or its confirmation, depending on isConfirmation. A view model of its own
 * holds whether the text is hidden and the size of the error message, so each field's eye works
 * independently. Validation and saving go through that view model too, and only the password
 * itself is written to the account.
 */
import { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { Account } from '../../../core/models/account';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { materialIcon } from '../../../core/models/icon-data';
import type { TextEditingController } from '../inputs/text-editing-controller';
import { TextFormFieldWidget } from '../inputs/text-form-field-widget';
import { PASSWORD_MAX_LENGTH } from './account-validators';
import { PasswordFieldFormViewModel } from './password-field-form-view-model';

const LOCK = materialIcon('lock');
const SHOW = materialIcon('visibility');
const HIDE = materialIcon('visibility-off');

export interface PasswordFormFieldProps {
  account: Account;
  /**
   * False when left out, which means a new password checked against the length and complexity
   * rules.
   */
  isConfirmation?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  /** The field's own text, readable from outside (the confirmation matches it). */
  controller?: TextEditingController;
  /** The password field's text, which a confirmation must equal. */
  matchController?: TextEditingController;
}

/**
 * With a controller, the text lives there and no initial value is passed; without one, the field
 * starts from the account's password, or empty if there is none.
 */
export function PasswordFormField({
  account,
  isConfirmation = false,
  textInputAction,
  controller,
  matchController,
}: PasswordFormFieldProps) {
  const texts = useQuenraLocalizations();
  // Made once, from the props of the first render; a different account, isConfirmation or
  // matchController passed later would not reach it.
  const [viewModel] = useState(
    () => new PasswordFieldFormViewModel(account, isConfirmation, matchController),
  );
  // Redraws both when the eye is pressed and when validation changes the message's size.
  useNotifier(viewModel);
  return (
    <TextFormFieldWidget
      label={isConfirmation ? texts.confirmPassword : texts.password}
      keyboardType="default"
      icon={LOCK}
      suffixIcon={viewModel.obscure ? SHOW : HIDE}
      suffixLabel={viewModel.obscure ? texts.showPassword : texts.hidePassword}
      pressSuffixIcon={() => viewModel.toggleObscure()}
      obscureText={viewModel.obscure}
      maxLength={PASSWORD_MAX_LENGTH}
      {...(textInputAction === undefined ? {} : { textInputAction })}
      {...(controller === undefined ? { initialValue: account.password ?? '' } : { controller })}
      errorFontSize={viewModel.errorFontSize}
      validator={(text) => viewModel.validator(text)}
      onSaved={(text) => viewModel.onSaved(text)}
    />
  );
}
