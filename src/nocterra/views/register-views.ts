/*
 * Connects the game's services to the dialogs and screens that serve them. The services ask for an
 * interface through the locator, and the functions registered here open the matching dialog, so
 * the core code need not import the views. Less frequent dialogs sit behind dynamic imports, which
 * keeps them out of the start-up load. Registration has to happen before a service first asks for
 * one of these interfaces.
 */
import { locator } from '@quenra/core';
import {
  preloadGif,
  showConfirmationDialog,
  showMessageDialog,
  showPlayersSelectDialog,
  showUserSelectDialog,
} from '@quenra/views';
import { IActionPrompts } from '../core/services/action-prompts';
import { IGameViews } from '../core/services/game-views';
import { IGamePrompts } from '../core/services/game-prompts';
import { showTipDialog } from './components/dialog/tip/show-tip-dialog';
import { phaseBody } from './phase/phase-bodies';

/**
 * A function rather than a promise, so nothing loads until a prompt calls it. Repeated calls are
 * cheap, because import() returns the module already loaded.
 */
const pickers = () => import('./components/dialog/argument-pickers/show-argument-pickers');
// The round's notices load with the first round that has one, not at start-up.
const roundResults = () => import('./components/dialog/round-result/show-round-result-dialogs');
/**
 * This module exports a showContactMessageDialog that displays a given message. The one loaded
 * under writeContactMessage has the same name but takes no arguments and lets the player write.
 */
const readMessage = () => import('./components/dialog/contact-message/readonly/show-contact-message-dialog');

/** What the game's services ask of its screens, registered at start-up. */
export function registerGameViews(): void {
  locator.registerInstance(IGamePrompts, {
    showTip: showTipDialog,
    // The title goes in an options object here, but as a plain second argument for showMessage
    // below.
    confirm: (message, title) => showConfirmationDialog(message, { title }),
    showMessage: (message, title) => showMessageDialog(message, title),
    showKidnap: async () => (await roundResults()).showKidnapDialog(),
    showSpiedCoins: async (spiedCoins) => (await roundResults()).showSpiedCoinsDialog(spiedCoins),
    showLostCoins: async (lostCoins) => (await roundResults()).showLostCoinsDialog(lostCoins),
    showContactMessage: async (message, title, recipient) =>
      (await readMessage()).showContactMessageDialog(
        message,
        title,
        recipient === undefined ? {} : { recipient },
      ),
    // Loaded when first asked, with the catalogue dialogs it leads to.
    showIdentityClue: (information) =>
      import('./components/dialog/identity-clue/show-identity-clue-dialog').then((m) =>
        m.showIdentityClueDialog(information),
      ),
  });
  locator.registerInstance(IActionPrompts, {
    showMessage: showMessageDialog,
    selectPlayer: showUserSelectDialog,
    selectPlayers: showPlayersSelectDialog,
    // The pickers load with the first action that asks for them, not at start-up.
    writeContactMessage: async () =>
      (
        await import('./components/dialog/contact-message/show-contact-message-dialog')
      ).showContactMessageDialog(),
    selectAction: async (actions, title) => (await pickers()).showIdentityActionSelectDialog(actions, title),
    // Without a team the options object stays empty, so the key is absent rather than present with
    // undefined; the recipient above is treated the same way.
    selectIdentity: async (title, team) =>
      (await pickers()).showIdentitySelectDialog(title, team === undefined ? {} : { team }),
    selectOption: async (action) => (await pickers()).showIdentityActionOptionDialog(action),
    showSentence: async () => (await roundResults()).showSentenceDialog(),
  });
  locator.registerInstance(IGameViews, {
    phaseBody,
    preloadGif,
  });
}
