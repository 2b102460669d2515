import type { Factories, Services } from '@quenra/core';
import { PlayerFactory } from '../factories/player-factory';
import { GameSettingsFactory } from '../models/settings/game-settings-factory';
import { GameService } from '../services/game-service';
import { LocalStorageService } from '../services/local-storage-service';
import { PlayerService } from '../services/player-service';

/** The game's services as the framework registers them under its base types. */
export function gameServices(): Services {
  return {
    localStorage: () => LocalStorageService.getInstance(),
    gameService: () => new GameService(),
    playerService: () => new PlayerService(),
  };
}

/** The game's factories, through which the framework builds its settings and players. */
export function gameFactories(): Factories {
  return {
    gameSettingsFactory: () => new GameSettingsFactory(),
    playerFactory: () => new PlayerFactory(),
  };
}
