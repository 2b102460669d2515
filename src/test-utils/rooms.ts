import { act } from '@testing-library/react-native';
import type { StandIn } from '../../tools/stand-in/stand-in';
import type { StandInRoom } from '../../tools/stand-in/rooms';
import { IGameSettingsFactory } from '@quenra/core/factories/i-game-settings-factory';
import { Account } from '@quenra/core/models/account';
import { BasePlayer } from '@quenra/core/models/base-player';
import { User } from '@quenra/core/models/user';
import { AccountService } from '@quenra/core/services/account-service';
import { BaseGameService } from '@quenra/core/services/base-game-service';
import { BaseLocalStorageService } from '@quenra/core/services/base-local-storage-service';
import { BaseOnlineGameService } from '@quenra/core/services/base-online-game-service';
import { BasePlayerService } from '@quenra/core/services/base-player-service';
import type { RouteParams } from '@quenra/core/services/navigation-service';
import { NavigationService } from '@quenra/core/services/navigation-service';
import { ProductWebSocketService } from '@quenra/core/services/web-socket/product-web-socket-service';
import { ReconnectionService } from '@quenra/core/services/web-socket/reconnection-service';
import { locator } from '@quenra/core/utilities/locator';
import type { HarnessOptions } from './app-harness';
import { renderApp } from './app-harness';
import { signInOnStandIn, sleep } from './realtime';

/** Waits, letting the app render, until the check holds. */
export async function eventually(check: () => boolean, ms = 8000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Not reached within ${ms} ms.`);
    await act(() => sleep(20));
  }
}

/** Starts a call that changes what is drawn (a dialog it opens) inside the renderer; gives its promise. */
export function startInAct<T>(call: () => Promise<T>): Promise<T> {
  let started: Promise<T> | undefined;
  act(() => {
    started = call();
  });
  return started!;
}

/** Lets timers and renders run for a while. */
export function pass(ms: number): Promise<void> {
  return act(() => sleep(ms));
}

/** The page in front and its arguments. */
export function front(): { route: string | undefined; args: unknown } {
  const navigation = locator.get(NavigationService);
  const route = navigation.navigatorKey.getCurrentRoute();
  const args = navigation.argumentsOf<unknown>((route?.params as Partial<RouteParams> | undefined)?.navId);
  return { route: route?.name, args };
}

export interface RoomServices {
  accountId: string;
  token: string;
  online: BaseOnlineGameService;
  games: BaseGameService;
  players: BasePlayerService;
  storage: BaseLocalStorageService;
  reconnection: ReconnectionService;
  ws: ProductWebSocketService;
}

/** The app rendered with a signed-in account of the stand-in, its reconnection service built as at start-up. */
export async function startSignedIn(standIn: StandIn, options: HarnessOptions = {}): Promise<RoomServices> {
  await renderApp(options);
  const { account, token } = signInOnStandIn(standIn, { user: { firstName: 'Ana' } });
  locator.get(AccountService).account = new Account({ id: account.id, user: new User({ firstName: 'Ana' }) });
  return {
    accountId: account.id,
    token,
    online: locator.get(BaseOnlineGameService),
    games: locator.get(BaseGameService),
    players: locator.get(BasePlayerService),
    storage: locator.get(BaseLocalStorageService),
    reconnection: locator.get(ReconnectionService),
    ws: locator.get(ProductWebSocketService),
  };
}

/** Hosts a room and fills it with three virtual players; starts the match when asked. */
export async function hostRoom(standIn: StandIn, services: RoomServices, start = true): Promise<StandInRoom> {
  const { online, players, accountId } = services;
  online.connect({ onConnect: () => online.hostRoom(BasePlayer.fromAccount(), false) });
  await eventually(() => front().route === '/lobby');
  const room = standIn.rooms.roomOf(accountId)!;
  for (let i = 0; i < 3; i += 1) standIn.rooms.addVirtualPlayer(room.code);
  await eventually(() => players.players.length === 4);
  if (start) {
    online.sendStartGame(locator.get(IGameSettingsFactory).fromLocalStorage());
    await eventually(() => front().route === '/game');
  }
  return room;
}

/** Closes the game connection a test left open and lets its removal run. */
export async function closeRoom(): Promise<void> {
  locator.get(ProductWebSocketService).disconnect();
  await pass(450);
}
