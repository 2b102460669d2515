import type { Factories } from '@quenra/core';
import { GameSettingsFactory } from '../models/settings/game-settings-factory';
import { GameFactory } from './game-factory';
import { GameScreenFactory } from './game-screen-factory';
import { PlayerFactory } from './player-factory';

/** The game's factories, through which the framework builds its settings, players, phases and match. */
export function buildFactories(): Factories {
  return {
    gameSettingsFactory: () => new GameSettingsFactory(),
    playerFactory: () => new PlayerFactory(),
    gameScreenFactory: () => new GameScreenFactory(),
    gameFactory: () => new GameFactory(),
  };
}
