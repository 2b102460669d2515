import { locator } from '@quenra/core';
import { preloadGif, showConfirmationDialog } from '@quenra/views';
import { IGameViews } from '../core/services/game-views';
import { IGamePrompts } from '../core/services/game-prompts';
import { showTipDialog } from './components/dialog/tip/show-tip-dialog';
import { phaseBody } from './phase/phase-bodies';

/** What the game's services ask of its screens, registered at start-up. */
export function registerGameViews(): void {
  locator.registerInstance(IGamePrompts, {
    showTip: showTipDialog,
    confirm: (message, title) => showConfirmationDialog(message, { title }),
  });
  locator.registerInstance(IGameViews, {
    phaseBody,
    preloadGif,
  });
}
