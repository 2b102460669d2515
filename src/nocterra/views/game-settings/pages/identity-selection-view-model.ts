/*
 * Keeps the ids of the identities left out of the next match and edits them in memory until save
 * stores them. The constructor and a reset both fill the list from storage, toggleIdentity changes
 * it and calls changed(), and validate compares it with the catalogue team by team.
 */
import { locator } from '@quenra/core';
import { IdentityTeam } from '../../../core/enums/identity-team';
import type { Identity } from '../../../core/models/identity';
import { IdentityService } from '../../../core/services/identity-service';
import { SettingsPageViewModel } from './settings-page-view-model';

/** Which identities sit out the next match; every team must keep one. */
export class IdentitySelectionViewModel extends SettingsPageViewModel {
  readonly identityService = locator.get(IdentityService);
  /** Ids in the order of removal. */
  removed: string[] = [];

  constructor(onChange: () => void) {
    super(onChange);
    this.#initialize();
  }

  #initialize(): void {
    // The spread makes a copy, because toggleIdentity splices and pushes in place and must not
    // alter the array storage handed out.
    this.removed = [...this.storage.getIdentityRemove()];
  }

  isRemoved(identity: Identity): boolean {
    return this.removed.includes(identity.id);
  }

  toggleIdentity(identity: Identity): void {
    // indexOf gives -1 for an identity still in play, which is then appended. Tapping therefore
    // cannot list an id twice, and the count in validate depends on that.
    const at = this.removed.indexOf(identity.id);
    if (at >= 0) this.removed.splice(at, 1);
    else this.removed.push(identity.id);
    this.changed();
  }

  /** Only the first team left without identities is reported; an id the catalogue lacks counts for none. */
  override async validate(): Promise<boolean> {
    const identities = this.identityService.identities;
    const t = this.localizationService.localizations;
    for (const team of IdentityTeam.values) {
      const removedOfTeam = this.removed.filter(
        (id) => identities.find((identity) => identity.id === id)?.team === team,
      ).length;
      const ofTeam = identities.filter((identity) => identity.team === team).length;
      // Five of five removed is refused, four of five passes. A team with no identity in the
      // catalogue gives 0 === 0 and is refused too.
      if (removedOfTeam === ofTeam) {
        await this.showValidationDialog(
          `${t.settingsEnableAtLeastOne}${team.translation({ plural: false }).toLowerCase()}.`,
        );
        return false;
      }
    }
    return true;
  }

  async save(): Promise<void> {
    await this.storage.setIdentityRemove(this.removed);
  }

  async resetToDefaultSettings(): Promise<void> {
    await this.storage.removeIdentityRemove();
    this.#initialize();
  }
}
