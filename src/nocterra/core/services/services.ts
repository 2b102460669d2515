import type { Services } from '@quenra/core';
import { GameListenerService } from './game-listener-service';
import { GameService } from './game-service';
import { LocalStorageService } from './local-storage-service';
import { PlayerService } from './player-service';

/** The game's services record, handed to the framework at start-up. */
export function buildServices(): Services {
  return {
    localStorage: () => LocalStorageService.getInstance(),
    gameService: () => new GameService(),
    playerService: () => new PlayerService(),
    gameListenerService: () => new GameListenerService(),
  };
}
