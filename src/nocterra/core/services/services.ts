/*
 * Gives the framework a record of functions that make the game's services. Five of them construct
 * a new object on each call, while the storage entry hands out whatever
 * LocalStorageService.getInstance returns.
 */
import type { Services } from '@quenra/core';
import { GameListenerService } from './game-listener-service';
import { GameService } from './game-service';
import { LocalStorageService } from './local-storage-service';
import { OnlineGameService } from './online-game-service';
import { PlayerService } from './player-service';
import { WebSocketService } from './web-socket/web-socket-service';

/** The game's services record, handed to the framework at start-up. */
export function buildServices(): Services {
  return {
    localStorage: () => LocalStorageService.getInstance(),
    gameService: () => new GameService(),
    playerService: () => new PlayerService(),
    // OnlineGameService attaches its handler for unreadable room replies only when the connection
    // is an instance of this class.
    productWebSocketService: () => new WebSocketService(),
    onlineGameService: () => new OnlineGameService(),
    gameListenerService: () => new GameListenerService(),
  };
}
