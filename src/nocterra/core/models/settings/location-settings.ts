import { z } from 'zod';
import { bool, parsePayload } from '../../utilities/reading';
import { matchPreferences } from './match-preferences';

const shape = z.object({
  locationBar: bool,
  locationOfficeWork: bool,
  locationHoliday: bool,
  locationCoin: bool,
  locationPlayers: bool,
  locationConsequence: bool,
});

export type LocationSettingsFields = z.infer<typeof shape>;

/** Which locations a match has and how they behave. */
export class LocationSettings {
  readonly locationBar: boolean;
  readonly locationOfficeWork: boolean;
  readonly locationHoliday: boolean;
  readonly locationCoin: boolean;
  readonly locationPlayers: boolean;
  readonly locationConsequence: boolean;

  constructor(fields: LocationSettingsFields) {
    this.locationBar = fields.locationBar;
    this.locationOfficeWork = fields.locationOfficeWork;
    this.locationHoliday = fields.locationHoliday;
    this.locationCoin = fields.locationCoin;
    this.locationPlayers = fields.locationPlayers;
    this.locationConsequence = fields.locationConsequence;
  }

  static fromJson(json: unknown): LocationSettings {
    return new LocationSettings(parsePayload(shape, json));
  }

  static fromLocalStorage(): LocationSettings {
    const store = matchPreferences();
    return new LocationSettings({
      locationBar: store.getLocationBar(),
      locationOfficeWork: store.getLocationOfficeWork(),
      locationHoliday: store.getLocationHoliday(),
      locationCoin: store.getLocationCoin(),
      locationPlayers: store.getLocationPlayers(),
      locationConsequence: store.getLocationConsequence(),
    });
  }

  toMap(): LocationSettingsFields {
    return {
      locationBar: this.locationBar,
      locationOfficeWork: this.locationOfficeWork,
      locationHoliday: this.locationHoliday,
      locationCoin: this.locationCoin,
      locationPlayers: this.locationPlayers,
      locationConsequence: this.locationConsequence,
    };
  }
}
