import { asMap } from '../dtos/map-reader';
import type { JsonMap } from '../utilities/json-map';
import type { IGameSettings, IGameSettingsFactory } from './i-game-settings-factory';

/** Settings kept as the map they came in; none are stored on the phone. */
class MapGameSettings implements IGameSettings {
  readonly #map: JsonMap;

  constructor(map: JsonMap) {
    this.#map = map;
  }

  toMap(): JsonMap {
    return { ...this.#map };
  }
}

/** The framework's settings, until the game registers its own factory. */
export class BaseGameSettingsFactory implements IGameSettingsFactory {
  fromLocalStorage(): IGameSettings {
    return new MapGameSettings({});
  }

  fromJson(map: unknown): IGameSettings {
    return new MapGameSettings(asMap(map));
  }
}
