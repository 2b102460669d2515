import { locator } from '@quenra/core';
import { ShowTipDialogPort } from '../core/services/tip-dialog-port';
import { showTipDialog } from './components/dialog/tip/show-tip-dialog';

/** What the game's services ask of its screens, registered at start-up. */
export function registerGameViews(): void {
  locator.registerInstance(ShowTipDialogPort, showTipDialog);
}
