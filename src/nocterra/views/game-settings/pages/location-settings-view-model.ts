/*
 * Keeps the on/off location settings in memory for the editor page. Fields are loaded from storage
 * at construction and again after a reset, flipped one at a time by the toggles, and stored
 * together by save. Each toggle calls changed() after the flip, so a listener already sees the new
 * value. validate is not overridden, so the base class accepts any combination, all six off
 * included.
 */
import { SettingsPageViewModel } from './settings-page-view-model';

/** The six location switches of the next match. */
export class LocationSettingsViewModel extends SettingsPageViewModel {
  /**
   * These starting values last until the constructor calls #initialize; what the page then holds
   * comes from the storage getters.
   */
  locationBar = false;
  locationOfficeWork = true;
  locationHoliday = true;
  locationCoin = false;
  locationPlayers = true;
  locationConsequence = true;

  constructor(onChange: () => void) {
    super(onChange);
    this.#initialize();
  }

  #initialize(): void {
    const s = this.storage;
    this.locationBar = s.getLocationBar();
    this.locationOfficeWork = s.getLocationOfficeWork();
    this.locationHoliday = s.getLocationHoliday();
    this.locationCoin = s.getLocationCoin();
    this.locationPlayers = s.getLocationPlayers();
    this.locationConsequence = s.getLocationConsequence();
  }

  toggleLocationBar(): void {
    this.locationBar = !this.locationBar;
    this.changed();
  }
  toggleLocationOfficeWork(): void {
    this.locationOfficeWork = !this.locationOfficeWork;
    this.changed();
  }
  toggleLocationHoliday(): void {
    this.locationHoliday = !this.locationHoliday;
    this.changed();
  }
  toggleLocationCoin(): void {
    this.locationCoin = !this.locationCoin;
    this.changed();
  }
  toggleLocationPlayers(): void {
    this.locationPlayers = !this.locationPlayers;
    this.changed();
  }
  toggleLocationConsequence(): void {
    this.locationConsequence = !this.locationConsequence;
    this.changed();
  }

  async save(): Promise<void> {
    // The setters run one after another; a rejected one stops those after it and rejects save.
    const s = this.storage;
    await s.setLocationBar(this.locationBar);
    await s.setLocationOfficeWork(this.locationOfficeWork);
    await s.setLocationHoliday(this.locationHoliday);
    await s.setLocationCoin(this.locationCoin);
    await s.setLocationPlayers(this.locationPlayers);
    await s.setLocationConsequence(this.locationConsequence);
  }

  async resetToDefaultSettings(): Promise<void> {
    const s = this.storage;
    await s.removeLocationBar();
    await s.removeLocationOfficeWork();
    await s.removeLocationHoliday();
    await s.removeLocationCoin();
    await s.removeLocationPlayers();
    await s.removeLocationConsequence();
    // Without this the fields would keep the edited values after their keys are gone.
    this.#initialize();
  }
}
