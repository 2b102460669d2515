/*
 * Binds the date of birth input to a view model that checks the age limit on validation and writes
 * the date into the account on saving. Validation may change the error's font size, and
 * `useNotifier` redraws the field with it.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../core/abstract/use-notifier';
import type { Account } from '../../../../core/models/account';
import { useQuenraLocalizations } from '../../../../l10n/catalogue';
import { DateField } from '../../date/date-field';
import { BirthDateFieldViewModel } from './birth-date-field-view-model';

export function BirthDateField({ account }: { account: Account }) {
  const texts = useQuenraLocalizations();
  const [viewModel] = useState(() => new BirthDateFieldViewModel(account));
  useNotifier(viewModel);
  return (
    <DateField
      label={texts.dateOfBirth}
      initialDate={account.user.birthDate}
      validator={(date) => viewModel.validator(date)}
      saver={(date) => viewModel.onSaved(date)}
      errorFontSize={viewModel.errorFontSize}
    />
  );
}
