/*
 * Binds the shared name field to the account's first name: it supplies the label and the starting
 * text, and writes the trimmed name back when the form is saved.
 */
import type { Account } from '../../../core/models/account';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { AccountNameFormField } from './account-name-form-field';

function saveFirstName(account: Account, name: string): void {
  account.user.firstName = name;
}

export function AccountFirstNameFormField({ account }: { account: Account }) {
  const texts = useQuenraLocalizations();
  return (
    <AccountNameFormField
      label={texts.firstName}
      initialValue={account.user.firstName}
      onSaved={(name) => saveFirstName(account, name)}
    />
  );
}
