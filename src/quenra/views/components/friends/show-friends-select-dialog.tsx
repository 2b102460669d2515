import type { Friend } from '../../../core/models/friend';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import { showUsersSelectDialog } from '../users/show-users-select-dialog';

/** Picks at least one of the friends, with a switch for all of them; nothing when dismissed. */
export function showFriendsSelectDialog(
  friends: readonly Friend[],
  title: string,
): Promise<Friend[] | undefined> {
  const texts = locator.get(LocalizationService).quenraLocalizations;
  return showUsersSelectDialog<Friend>(0, title, friends, texts.friends, { switchAll: true });
}
