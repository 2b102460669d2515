import type { Locator } from '../../../core/utilities/locator';
import type { PlayerPrompts } from '../../../core/services/player-prompts';
import { IPlayerPrompts } from '../../../core/services/player-prompts';
import { showProfileDataDialog } from './profile-data/show-profile-data-dialog';
import { onWillPopDialog } from './on-will-pop-dialog';
import { showConfirmationDialog } from './show-confirmation-dialog';
import { showMessageDialog } from './show-message-dialog';

/** The dialogs that answer the services' questions to the player. */
export function registerPlayerPrompts(locator: Locator): void {
  locator.registerInstance<PlayerPrompts>(IPlayerPrompts, {
    askProfileData: showProfileDataDialog,
    showMessage: showMessageDialog,
    askConfirmation: showConfirmationDialog,
    askWillPop: (message) => onWillPopDialog(message),
  });
}
