import type { JsonMap } from '../utilities/json-map';
import { token } from '../utilities/locator';

/** The rules of a match as the framework handles them: the game's own settings record. */
export interface IGameSettings {
  /** The groups of the start request, absent groups dropped. */
  toMap(): JsonMap;
}

/** Builds the game's match settings. */
export interface IGameSettingsFactory {
  /** The settings this phone would host with; never fails. */
  fromLocalStorage(): IGameSettings;
  /** The settings map of a server reply; a map it cannot read fails with a `PayloadError`. */
  fromJson(map: unknown): IGameSettings;
}

export const IGameSettingsFactory = token<IGameSettingsFactory>('IGameSettingsFactory');
