import type { IGameSettingsFactory } from '@quenra/core';
import { GameSettings } from './game-settings';

/** How the framework builds the game's settings record. */
export class GameSettingsFactory implements IGameSettingsFactory {
  fromJson(json: unknown): GameSettings {
    return GameSettings.fromJson(json);
  }

  fromLocalStorage(): GameSettings {
    return GameSettings.fromLocalStorage();
  }
}
