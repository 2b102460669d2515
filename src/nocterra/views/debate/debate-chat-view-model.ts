/*
 * Connects the generic chat view to the match: relayed messages are appended to the list held by
 * GameService, and typed text goes out through OnlineGameService. Since the list belongs to the
 * service, messages outlive this view model, and a new one shows them again. Calling start opens
 * the subscription and dispose ends it.
 */
import type { BaseChatMessage, UserItem } from '@quenra/core';
import { DisposableStreamMixin } from '@quenra/core';
import { ChatViewModel } from '@quenra/views/chat';
import type { ChatMessageDto } from '../../core/dtos/response/chat-message-dto';
import { matchSettings } from '../../core/models/settings/match-settings';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';

const NO_MESSAGES: ChatMessageDto[] = [];

/**
 * The debate's chat: the game's list of received messages, which grows only by what the server
 * relays (the player's own messages come back the same way).
 */
export class DebateChatViewModel extends ChatViewModel {
  readonly online = OnlineGameService.instance;
  readonly games = GameService.instance;
  readonly streams = new DisposableStreamMixin();
  /** The whole debate, in milliseconds, as the rules say. */
  readonly totalDuration = matchSettings().debate.debateTime * 1000;
  /**
   * A second subscription would append each relayed message twice.
   */
  #started = false;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.streams.add(
      this.online.chatMessages.subscribe((message) => {
        if (this.disposed) return;
        // Read anew for each message, so a list replaced in the service is the one that grows.
        const list = this.games.chatMessageDtos;
        if (list === undefined) this.games.chatMessageDtos = [message];
        else list.push(message);
        // Comes after the append, so that whoever reacts already finds the message in messages.
        this.onMessage();
      }),
    );
    // Messages from before this view model existed trigger no onMessage, so the scroll is started
    // here.
    if (this.messages.length > 0) this.startScroll();
  }

  override get messages(): readonly ChatMessageDto[] {
    return this.games.chatMessageDtos ?? NO_MESSAGES;
  }

  override isOwn(message: BaseChatMessage): boolean {
    return (message as ChatMessageDto).isMine;
  }

  override senderOf(message: BaseChatMessage): UserItem | undefined {
    return (message as ChatMessageDto).sender;
  }

  /**
   * Adds nothing to the list; the text appears once the server relays it.
   */
  protected override deliver(text: string): void {
    this.online.sendChatMessage(text);
  }

  override dispose(): void {
    this.streams.cancelSubscriptions();
    super.dispose();
  }
}
