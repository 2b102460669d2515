import type { Account } from '../../../../core/models/account';
import { NavigationService } from '../../../../core/services/navigation-service';
import type { ProfileDataDialogOptions } from '../../../../core/services/player-prompts';
import { locator } from '../../../../core/utilities/locator';

/**
 * Asks for the country, gender and birth date of the account's user, written into it only when
 * the player confirms valid data: true then, false when the dialog is closed any other way.
 */
export async function showProfileDataDialog(
  account: Account,
  { isSignUp = false, showAllFields = true }: ProfileDataDialogOptions = {},
): Promise<boolean> {
  // The dialog, its country list and its calendar load when it first opens.
  const { ProfileDataDialog } = await import('./profile-data-dialog');
  const result = await locator
    .get(NavigationService)
    .dialogs.show<boolean>(() => (
      <ProfileDataDialog account={account} isSignUp={isSignUp} showAllFields={showAllFields} />
    ));
  return result === true;
}
