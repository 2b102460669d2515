import type { Services } from '@quenra/core';
import { GameListenerService } from './game-listener-service';
import { LocalStorageService } from './local-storage-service';

/** The game's services record, handed to the framework at start-up. */
export function buildServices(): Services {
  return {
    localStorage: () => LocalStorageService.getInstance(),
    gameListenerService: () => new GameListenerService(),
  };
}
