import type { IdentityAction } from '../../core/models/identity-action';
import type { IdentitySkin } from '../../core/models/identity-skin';

/** The action's description dialog, with its cost row when `showCost` is set. */
export function openActionDialog(action: IdentityAction, showCost: boolean): void {
  void action;
  void showCost;
}

/** The skin's identity card dialog, alone (no list to page through). */
export function openSkinDialog(skin: IdentitySkin): void {
  void skin;
}
