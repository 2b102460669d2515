import { locator } from '@quenra/core';
import { preloadGif, showConfirmationDialog, showMessageDialog } from '@quenra/views';
import { IGameViews } from '../core/services/game-views';
import { IGamePrompts } from '../core/services/game-prompts';
import { showTipDialog } from './components/dialog/tip/show-tip-dialog';
import { phaseBody } from './phase/phase-bodies';

// The kidnap, espionage, lost-coins and message dialogs are not in the client yet: those results
// close at once until they are.
const notYetShown = async (): Promise<void> => undefined;

/** What the game's services ask of its screens, registered at start-up. */
export function registerGameViews(): void {
  locator.registerInstance(IGamePrompts, {
    showTip: showTipDialog,
    confirm: (message, title) => showConfirmationDialog(message, { title }),
    showMessage: (message, title) => showMessageDialog(message, title),
    showKidnap: notYetShown,
    showSpiedCoins: notYetShown,
    showLostCoins: notYetShown,
    showContactMessage: notYetShown,
    // Loaded when first asked, with the catalogue dialogs it leads to.
    showIdentityClue: (information) =>
      import('./components/dialog/identity-clue/show-identity-clue-dialog').then((m) =>
        m.showIdentityClueDialog(information),
      ),
  });
  locator.registerInstance(IGameViews, {
    phaseBody,
    preloadGif,
  });
}
