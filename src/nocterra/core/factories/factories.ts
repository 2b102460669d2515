import type { Factories } from '@quenra/core';
import { GameSettingsFactory } from '../models/settings/game-settings-factory';
import { PlayerFactory } from './player-factory';

/** The game's factories, through which the framework builds its settings and players. */
export function buildFactories(): Factories {
  return {
    gameSettingsFactory: () => new GameSettingsFactory(),
    playerFactory: () => new PlayerFactory(),
  };
}
