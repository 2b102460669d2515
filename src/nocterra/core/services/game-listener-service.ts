import type { BaseRejoinRoomDto } from '@quenra/core';
import { BaseGameListenerService } from '@quenra/core';

/** The game's listener of the room replies; the match events join it with the match state. */
export class GameListenerService extends BaseGameListenerService {
  /** Back into the match at the phase the server names. */
  override onRejoinRoom(reply: BaseRejoinRoomDto): void {
    super.onRejoinRoom(reply);
    this.navigateToGameScreen();
  }
}
