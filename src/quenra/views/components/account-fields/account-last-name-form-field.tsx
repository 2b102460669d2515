/*
 * Binds the shared name field to the account's last name: it supplies the label and the starting
 * text, and writes the trimmed name back when the form is saved.
 */
import type { Account } from '../../../core/models/account';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { AccountNameFormField } from './account-name-form-field';

function saveLastName(account: Account, name: string): void {
  account.user.lastName = name;
}

export function AccountLastNameFormField({ account }: { account: Account }) {
  const texts = useQuenraLocalizations();
  return (
    <AccountNameFormField
      label={texts.lastName}
      initialValue={account.user.lastName}
      onSaved={(name) => saveLastName(account, name)}
    />
  );
}
