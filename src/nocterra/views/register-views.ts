import { locator } from '@quenra/core';
import { showConfirmationDialog } from '@quenra/views';
import { IGamePrompts } from '../core/services/game-prompts';
import { showTipDialog } from './components/dialog/tip/show-tip-dialog';

/** What the game's services ask of its screens, registered at start-up. */
export function registerGameViews(): void {
  locator.registerInstance(IGamePrompts, {
    showTip: showTipDialog,
    confirm: (message, title) => showConfirmationDialog(message, { title }),
  });
}
