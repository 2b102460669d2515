/*
 * Checks the service locator after the test harness has set it up, looking services up by class
 * and comparing what comes back. One test is about identity, that several keys lead to a single
 * object; the other is about type, that a framework base class resolves to the game's own
 * subclass. Both await the harness first, since the lookups need the registrations in place.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import {
  BaseGameListenerService,
  BaseGameService,
  BaseLocalStorageService,
  BaseOnlineGameService,
  BasePlayerService,
  IGameFactory,
  IGameScreenFactory,
  ProductWebSocketService,
  locator,
} from '@quenra/core';
import { GameFactory } from '../factories/game-factory';
import { GameScreenFactory } from '../factories/game-screen-factory';
import { GameListenerService } from '../services/game-listener-service';
import { GameService } from '../services/game-service';
import { LocalStorageService } from '../services/local-storage-service';
import { OnlineGameService } from '../services/online-game-service';
import { PlayerService } from '../services/player-service';
import { WebSocketService } from '../services/web-socket/web-socket-service';

describe("the game's registrations", () => {
  // Uses toBe rather than toBeInstanceOf because two separate storages of the right class would
  // pass a type check yet not be the same object.
  it('puts one local storage under both the framework base and its own class', async () => {
    await setUpServices();
    const storage = locator.get(BaseLocalStorageService);
    expect(storage).toBeInstanceOf(LocalStorageService);
    expect(locator.get(LocalStorageService)).toBe(storage);
    // The static accessor has to agree with the locator, as setupLocator registers whatever
    // getInstance returns.
    expect(await LocalStorageService.getInstance()).toBe(storage);
  });

  it("answers the framework's bases with the game's services and factories", async () => {
    await setUpServices();
    // The constructor type is abstract with never[] parameters so that classes with differing
    // constructor signatures fit in one list.
    const registered: [unknown, abstract new (...args: never[]) => unknown][] = [
      [locator.get(BaseGameService), GameService],
      [locator.get(BasePlayerService), PlayerService],
      [locator.get(ProductWebSocketService), WebSocketService],
      [locator.get(BaseOnlineGameService), OnlineGameService],
      [locator.get(BaseGameListenerService), GameListenerService],
      [locator.get(IGameFactory), GameFactory],
      [locator.get(IGameScreenFactory), GameScreenFactory],
    ];
    for (const [service, type] of registered) expect(service).toBeInstanceOf(type);
  });
});
