import { GameSettings } from './game-settings';

/** How the framework builds the game's settings record. */
export class GameSettingsFactory {
  createFromJson(json: unknown): GameSettings {
    return GameSettings.fromJson(json);
  }

  createFromLocalStorage(): GameSettings {
    return GameSettings.fromLocalStorage();
  }
}
