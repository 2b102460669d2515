/*
 * Shows a form with the profile's country, gender and birth date, or only those the user lacks.
 * The fields sit in a `Form` tied to the view model's form key, and the button's press goes
 * through that key: the fields are validated, then saved into the account's user, and the dialog
 * closes with true. When validation fails, nothing is saved and the dialog stays open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../../../core/models/account';
import type { ProfileDataDialogOptions } from '../../../../core/services/player-prompts';
import { useQuenraLocalizations } from '../../../../l10n/catalogue';
import { Form } from '../../inputs/form';
import { DialogButton } from '../dialog-button';
import { useDialog } from '../dialog-context';
import { DialogWidget } from '../dialog-widget';
import { BirthDateField } from './birth-date-field';
import { CountryDropdown } from './country-dropdown';
import { GenderDropdown } from './gender-dropdown';
import { ProfileDataDialogViewModel } from './profile-data-dialog-view-model';

/** The profile data dialog's content; `showProfileDataDialog` opens it. */
export function ProfileDataDialog({
  account,
  isSignUp,
  showAllFields,
}: Required<ProfileDataDialogOptions> & { account: Account }) {
  const texts = useQuenraLocalizations();
  const dialog = useDialog();
  // One view model for the life of the dialog: the key that `press` validates has to stay the one
  // that `Form` received.
  const [viewModel] = useState(() => new ProfileDataDialogViewModel(account, dialog));
  // Which fields show is decided once, so that a field does not vanish while it is being filled.
  const [shown] = useState(() => {
    // A user with only a country, and `showAllFields` false, gets the gender and birth date
    // fields.
    const user = account.user;
    return {
      country: showAllFields || user.country === undefined,
      gender: showAllFields || user.gender === undefined,
      birthDate: showAllFields || user.birthDate === undefined,
    };
  });
  // Hidden fields are removed before the layout, so `index` counts shown ones and the first of
  // them has no margin above.
  const fields = [
    shown.country ? <CountryDropdown key="country" account={account} /> : null,
    shown.gender ? <GenderDropdown key="gender" account={account} /> : null,
    shown.birthDate ? <BirthDateField key="birthDate" account={account} /> : null,
  ].filter((field) => field !== null);
  return (
    <DialogWidget
      width={360}
      padding={16}
      bottomPadding={0}
      spacing={16}
      title={texts.profile}
      closable={false}
      content={
        <Form formKey={viewModel.formKey}>
          <View style={styles.fields}>
            {fields.map((field, index) => (
              <View key={field.key} style={index > 0 && styles.below}>
                {field}
              </View>
            ))}
          </View>
        </Form>
      }
      footer={
        <DialogButton
          label={isSignUp ? texts.signUp : texts.save}
          fontSize={16}
          onPressed={() => viewModel.press()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  below: { marginTop: 16 },
});
