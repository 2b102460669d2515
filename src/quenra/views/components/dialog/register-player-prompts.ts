import type { Locator } from '../../../core/utilities/locator';
import type { PlayerPrompts } from '../../../core/services/player-prompts';
import { IPlayerPrompts } from '../../../core/services/player-prompts';
import { showProfileDataDialog } from './profile-data/show-profile-data-dialog';
import { onWillPopDialog } from './on-will-pop-dialog';
import { showConfirmationDialog } from './show-confirmation-dialog';
import { showMessageDialog } from './show-message-dialog';

/**
 * The dialogs that answer the services' questions to the player; the screens' own dialogs come from
 * the caller, as the kit does not reach into the screens.
 */
export function registerPlayerPrompts(locator: Locator, screens: Pick<PlayerPrompts, 'joinRoom'>): void {
  locator.registerInstance<PlayerPrompts>(IPlayerPrompts, {
    askProfileData: showProfileDataDialog,
    showMessage: showMessageDialog,
    askConfirmation: showConfirmationDialog,
    askWillPop: (message) => onWillPopDialog(message),
    joinRoom: screens.joinRoom,
  });
}
