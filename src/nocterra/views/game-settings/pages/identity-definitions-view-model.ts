/*
 * Holds an editable copy of the identity settings: it is filled from storage when the page is
 * built, altered by the change and toggle methods, and written back by save. Each of those edits
 * ends in changed(), the callback given to the constructor, so the owner hears of it. validate
 * belongs before save, because save itself checks nothing.
 */
import { SettingsPageViewModel } from './settings-page-view-model';

/** How many identities play, how many may be neutral, twins, and the genders in use. */
export class IdentityDefinitionsViewModel extends SettingsPageViewModel {
  identityCount = 24;
  identityMaxNeutral = 4;
  identityDuplicate = false;
  identityMale = true;
  identityFemale = false;

  constructor(onChange: () => void) {
    super(onChange);
    // Must run here and not in the base constructor: field initialisers run once super() returns,
    // so values read any earlier would be overwritten by 24, 4 and the rest.
    this.#initialize();
  }

  #initialize(): void {
    const s = this.storage;
    this.identityCount = s.getIdentityCount();
    this.identityMaxNeutral = s.getIdentityMaxNeutral();
    this.identityDuplicate = s.getIdentityDuplicate();
    this.identityMale = s.getIdentityMale();
    this.identityFemale = s.getIdentityFemale();
  }

  changeIdentityCount(value: number): void {
    this.identityCount = value;
    this.changed();
  }
  changeIdentityMaxNeutral(value: number): void {
    this.identityMaxNeutral = value;
    this.changed();
  }
  toggleIdentityDuplicate(): void {
    this.identityDuplicate = !this.identityDuplicate;
    this.changed();
  }
  toggleIdentityMale(): void {
    this.identityMale = !this.identityMale;
    this.changed();
  }
  toggleIdentityFemale(): void {
    this.identityFemale = !this.identityFemale;
    this.changed();
  }

  override async validate(): Promise<boolean> {
    // One gender is enough; with both off, the dialog is awaited first and false follows.
    if (this.identityMale || this.identityFemale) return true;
    const t = this.localizationService.localizations;
    await this.showValidationDialog(
      `"${t.settingsMale}${t.settingsGenderJoin}${t.settingsFemale}${t.settingsGenderEnd}`,
    );
    return false;
  }

  async save(): Promise<void> {
    const s = this.storage;
    await s.setIdentityCount(this.identityCount);
    await s.setIdentityMaxNeutral(this.identityMaxNeutral);
    await s.setIdentityDuplicate(this.identityDuplicate);
    await s.setIdentityMale(this.identityMale);
    await s.setIdentityFemale(this.identityFemale);
  }

  async resetToDefaultSettings(): Promise<void> {
    const s = this.storage;
    await s.removeIdentityCount();
    await s.removeIdentityMaxNeutral();
    await s.removeIdentityDuplicate();
    await s.removeIdentityMale();
    await s.removeIdentityFemale();
    // Comes after the last removal, so that no field is read back from a key still due to go.
    this.#initialize();
  }
}
