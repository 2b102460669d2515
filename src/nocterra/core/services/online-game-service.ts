import { BaseOnlineGameService, locator } from '@quenra/core';
import { WebSocketService } from './web-socket/web-socket-service';
import type { IArgumentRequest } from '../dtos/request/argument-requests';
import {
  ChatMessageDto,
  FinishArrestDto,
  FinishIdentificationDto,
  FinishIdentificationTeamDto,
  SelectActionDto,
  SelectLocationDto,
  StalkerIdentificationDto,
} from '../dtos/request/match-requests';
import type { Location } from '../enums/location';
import type { Identity } from '../models/identity';
import type { IdentityAction } from '../models/identity-action';
import type { Player } from '../models/player';

/**
 * The local player's messages of a match. Each goes out only while the game connection is up;
 * nothing is queued or resent (a rejoin brings the phone back to the server's state).
 */
export class OnlineGameService extends BaseOnlineGameService {
  static get instance(): OnlineGameService {
    return locator.get(BaseOnlineGameService) as OnlineGameService;
  }

  constructor() {
    super();
    const ws = this.webSocketService;
    if (ws instanceof WebSocketService) ws.onUnreadableRoomReply = () => this.#onUnreadableRoomReply();
  }

  /** A start or rejoin reply that cannot be read ends the room as a server error does. */
  #onUnreadableRoomReply(): void {
    this.pendingError = this.webSocketService.createWebsocketException();
    this.disconnect(false);
  }

  sendPlayerReady(): void {
    this.webSocketService.send('playerReady');
  }

  sendSelectLocation(location: Location): void {
    this.webSocketService.send('selectLocation', new SelectLocationDto(location));
  }

  sendSelectAction(
    action: IdentityAction | undefined,
    argument: IArgumentRequest | undefined,
    cost: number,
    targets: readonly Player[] | undefined,
  ): void {
    this.webSocketService.send('selectAction', new SelectActionDto(action, cost, targets, argument));
  }

  sendReplaceActions(): void {
    this.webSocketService.send('replaceActions');
  }

  sendFinishConsequence(): void {
    this.webSocketService.send('finishConsequence');
  }

  /** Also handed out as a function value (a phase's timer calls it). */
  readonly sendFinishElimination = (): void => {
    this.webSocketService.send('finishElimination');
  };

  sendFinishIdentificationTeam(player: Player): void {
    this.webSocketService.send('finishIdentificationTeam', new FinishIdentificationTeamDto(player));
  }

  sendFinishIdentification(player: Player, identity: Identity): void {
    this.webSocketService.send('finishIdentification', new FinishIdentificationDto(player, identity));
  }

  sendFinishArrest(player: Player): void {
    this.webSocketService.send('finishArrest', new FinishArrestDto(player));
  }

  sendFinishDebate(): void {
    this.webSocketService.send('finishDebate');
  }

  sendStalkerIdentification(stalker: Player, player: Player, identity: Identity): void {
    this.webSocketService.send(
      'stalkerIdentification',
      new StalkerIdentificationDto(stalker, player, identity),
    );
  }

  sendChatMessage(text: string): void {
    this.webSocketService.send('chatMessage', new ChatMessageDto(text));
  }
}
