import type { IdentityAction } from '../../core/models/identity-action';
import type { IdentitySkin } from '../../core/models/identity-skin';
import { showIdentityActionDialog } from './dialog/identity-action/show-identity-action-dialog';
import { showIdentitySkinDialog } from './dialog/identity-skin/show-identity-skin-dialog';

/** The action's description dialog, with its cost row when `showCost` is set. */
export function openActionDialog(action: IdentityAction, showCost: boolean): void {
  void showIdentityActionDialog(action, { showCost });
}

/** The skin's identity card dialog, alone (no list to page through). */
export function openSkinDialog(skin: IdentitySkin): void {
  void showIdentitySkinDialog(skin);
}
