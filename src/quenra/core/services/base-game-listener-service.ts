import type { Subscription } from 'rxjs';
import { BaseCreateRoomDto } from '../dtos/response/base-create-room-dto';
import { BaseJoinRoomDto } from '../dtos/response/base-join-room-dto';
import { BaseRejoinRoomDto } from '../dtos/response/base-rejoin-room-dto';
import { BaseStartGameDto } from '../dtos/response/base-start-game-dto';
import type { IBaseRoomResponse } from '../dtos/response/i-base-room-response';
import { RoomLanguageDto } from '../dtos/response/room-language-dto';
import { IGameFactory } from '../factories/i-game-factory';
import { IPlayerFactory } from '../factories/i-player-factory';
import { locator } from '../utilities/locator';
import { BaseGameService } from './base-game-service';
import { BasePlayerService } from './base-player-service';
import { LocalizationService } from './localization-service';
import { NavigationService } from './navigation-service';
import { IPlayerPrompts } from './player-prompts';
import type { RoomConnection } from './room-connection';
import { IRoomConnection } from './room-connection';
import type { ProductWebSocketService } from './web-socket/product-web-socket-service';

/** Turns the room replies of the game connection into the current game and into navigation. */
export class BaseGameListenerService {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly localizationService = locator.get(LocalizationService);
  protected readonly gameFactory = locator.get(IGameFactory);
  protected readonly playerFactory = locator.get(IPlayerFactory);
  protected readonly gameService = locator.get(BaseGameService);
  protected readonly playerService = locator.get(BasePlayerService);
  protected readonly subscriptions: Subscription[] = [];

  // Looked up when used: the online game service hands over its streams while it is being built.
  protected get onlineGameService(): RoomConnection {
    return locator.get(IRoomConnection);
  }

  /** Subscribes to the room replies; the game's override subscribes to its match events after these. */
  listenStreams(webSocket: ProductWebSocketService): void {
    this.subscriptions.push(
      webSocket.payloads('createRoom', BaseCreateRoomDto).subscribe((reply) => this.onRoomReply(reply)),
      webSocket.payloads('joinRoom', BaseJoinRoomDto).subscribe((reply) => this.onRoomReply(reply)),
      webSocket.payloads('rejoinRoom', BaseRejoinRoomDto).subscribe((reply) => this.onRejoinRoom(reply)),
      webSocket
        .payloads('roomLanguage', RoomLanguageDto)
        .subscribe((reply) => void this.onRoomLanguage(reply)),
      webSocket.payloads('startGame', BaseStartGameDto).subscribe((reply) => this.onStartGame(reply)),
    );
  }

  /** "createRoom" and "joinRoom": a new game at its first phase, and the lobby above the current screens. */
  protected onRoomReply(reply: IBaseRoomResponse): void {
    this.gameService.create(this.gameFactory.createFromCreateRoom(reply), reply.player);
    void this.navigationService.pushNamed('/lobby');
  }

  /** The game at the reply's phase with the server's settings; the list was set while reading. */
  onRejoinRoom(reply: BaseRejoinRoomDto): void {
    this.gameService.create(this.gameFactory.createFromRejoinRoom(reply), reply.player, reply.settings);
    this.playerService.teams = reply.teams;
  }

  onStartGame(reply: BaseStartGameDto): void {
    // A start for a game that is gone (removed after a close) opens nothing.
    if (this.gameService.game === undefined) return;
    this.gameService.settings = reply.settings;
    this.gameService.start();
    this.navigateToGameScreen();
  }

  protected async onRoomLanguage(reply: RoomLanguageDto): Promise<void> {
    const texts = this.localizationService.quenraLocalizations;
    const yes = await locator
      .get(IPlayerPrompts)
      .askConfirmation(texts.roomLanguageQuestion, { title: texts.attention });
    if (yes === true) {
      this.onlineGameService.joinRoom(reply.code, this.playerFactory.createFromAccount(), true);
    } else {
      this.onlineGameService.disconnect(null);
    }
  }

  navigateToGameScreen(): void {
    this.navigationService.pushNamedAndRemoveUntil('/game');
  }
}
