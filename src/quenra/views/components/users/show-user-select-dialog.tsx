/*
 * Opens a dialog with one row per person, where a tap on a row is the whole choice and no footer
 * is needed.
 */
import type { UserItem } from '../../../core/abstract/user-item';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { DialogWidget } from '../dialog/dialog-widget';
import { PickerRow, USER_DIALOG_FRAME } from './picker-row';

/** Lets the user pick one person: completes with the person tapped, or nothing when dismissed. */
export function showUserSelectDialog<T extends UserItem>(
  title: string,
  users: readonly T[],
): Promise<T | undefined> {
  // The tapped row passes its own element of users to close, so the caller gets a T back and not
  // just a UserItem. Rows are keyed by position, so the same person may appear twice.
  return locator.get(NavigationService).dialogs.show<T>((close) => (
    <DialogWidget
      {...USER_DIALOG_FRAME}
      title={title}
      showFooter={false}
      content={users.map((user, index) => (
        <PickerRow key={index} user={user} onTap={() => close(user)} />
      ))}
    />
  ));
}
