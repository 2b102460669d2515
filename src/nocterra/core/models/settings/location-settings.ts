/*
 * Carries six on/off settings about a match's locations between JSON, the host's stored
 * preferences and a plain map. Both static readers fill the same set of named fields for the
 * constructor, and toMap returns that set again. No rule ties one flag to another here, so any
 * combination is accepted.
 */
import { asMap, requiredBoolean } from '@quenra/core';
import { matchPreferences } from './match-preferences';

/**
 * A new required flag added here has to be supplied by both readers and by toMap before the code
 * compiles; the class field and its assignment in the constructor must be added too.
 */
export interface LocationSettingsFields {
  locationBar: boolean;
  locationOfficeWork: boolean;
  locationHoliday: boolean;
  locationCoin: boolean;
  locationPlayers: boolean;
  locationConsequence: boolean;
}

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

  /**
   * A null or missing flag throws and is not taken as false.
   */
  static fromJson(json: unknown): LocationSettings {
    const map = asMap(json);
    return new LocationSettings({
      locationBar: requiredBoolean(map, 'locationBar'),
      locationOfficeWork: requiredBoolean(map, 'locationOfficeWork'),
      locationHoliday: requiredBoolean(map, 'locationHoliday'),
      locationCoin: requiredBoolean(map, 'locationCoin'),
      locationPlayers: requiredBoolean(map, 'locationPlayers'),
      locationConsequence: requiredBoolean(map, 'locationConsequence'),
    });
  }

  /**
   * On an empty store the bar and coin flags are false and the other four true.
   */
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
