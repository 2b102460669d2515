import { showIdentitySkinsDialog } from '../identity-skins/show-identity-skins-dialog';

/** Opens the identities dialog without waiting for it. */
export function openIdentities(): void {
  void showIdentitySkinsDialog();
}
