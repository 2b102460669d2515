import { ChatAPI } from '../api/chat-api';
import type { CreateMessageDto } from '../dtos/response/quenra-server/create-message-dto';
import type { ChatMessage } from '../models/chat-message';
import type { Friend } from '../models/friend';
import type { FriendChat } from '../models/friend-chat';
import { Broadcast, ValueBroadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';
import { BaseGameService } from './base-game-service';
import { BasePlayerService } from './base-player-service';
import { FriendshipService } from './friendship-service';
import { LocalizationService } from './localization-service';
import { IPlayerPrompts } from './player-prompts';

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.createdTime.getTime() === b.createdTime.getTime() && a.content === b.content && a.isMine === b.isMine
  );
}

/** The history with every message not in it yet, once each, by time (the history's order on a tie). */
function mergeMessages(history: readonly ChatMessage[], others: readonly ChatMessage[]): ChatMessage[] {
  const merged = [...history];
  for (const message of others) {
    if (merged.some((known) => sameMessage(known, message))) continue;
    const time = message.createdTime.getTime();
    const later = merged.findIndex((known) => known.createdTime.getTime() > time);
    merged.splice(later === -1 ? merged.length : later, 0, message);
  }
  return merged;
}

/** Loads histories, sends messages, takes in pushed ones and counts what is unread. */
export class ChatService {
  /** Raised whenever the total of unread messages may have changed. */
  readonly unreadStream = new Broadcast<void>();
  /** Every pushed message that was added to a loaded chat. */
  readonly messageStream = new Broadcast<CreateMessageDto>();
  /** The friend whose chat is open; a new listener hears the current one first. */
  readonly friendStream = new ValueBroadcast<Friend | undefined>(undefined);

  readonly #chatAPI = locator.get(ChatAPI);
  readonly #friendshipService = locator.get(FriendshipService);
  readonly #gameService = locator.get(BaseGameService);
  readonly #playerService = locator.get(BasePlayerService);
  readonly #localizationService = locator.get(LocalizationService);
  /** Messages pushed into a chat while its history loads, by chat. */
  readonly #loading = new Map<string, { loads: number; pushed: ChatMessage[] }>();

  constructor() {
    // The total changes when a friend leaves the list.
    this.#friendshipService.removeFriendStream.listen(() => this.unreadStream.add());
  }

  get unread(): number {
    return this.#friendshipService.friends.reduce((sum, friend) => sum + friend.chat.unread, 0);
  }

  get friend(): Friend | undefined {
    return this.friendStream.value;
  }

  findChat(chatId: string): FriendChat | undefined {
    return this.#friendshipService.friends.find((friend) => friend.chat.id === chatId)?.chat;
  }

  /**
   * The chat's history, which the chat also keeps from now on; a message pushed while it loads is
   * merged in by its time, once, whether or not the history already holds it.
   */
  async getMessages(chat: FriendChat): Promise<ChatMessage[]> {
    const loading = this.#loading.get(chat.id) ?? { loads: 0, pushed: [] };
    loading.loads += 1;
    this.#loading.set(chat.id, loading);
    try {
      const history = await this.#chatAPI.findMessages(chat.id);
      const messages = mergeMessages(history, [...loading.pushed, ...(chat.messages ?? [])]);
      chat.messages = messages;
      return messages;
    } finally {
      loading.loads -= 1;
      if (loading.loads === 0) this.#loading.delete(chat.id);
    }
  }

  markAsRead(chatId: string): void {
    const chat = this.findChat(chatId);
    if (chat === undefined || chat.unread <= 0) return;
    chat.unread = 0;
    this.unreadStream.add();
    // Reported centrally; the count here stays at 0.
    this.#chatAPI.markAsRead(chatId).catch(() => undefined);
  }

  /** Sends without waiting; the chat shows the message when the platform pushes it back. */
  createMessage(friend: Friend, text: string): void {
    if (!this.canCreateMessage(friend)) {
      const texts = this.#localizationService.quenraLocalizations;
      void locator.get(IPlayerPrompts).showMessage(texts.chatRefusedDuringMatch, texts.attention);
      return;
    }
    this.#chatAPI.createMessage(friend.chat.id, text).catch(() => undefined);
  }

  /** During a started match, nobody who plays in it can be written to. */
  canCreateMessage(friend: Friend): boolean {
    const game = this.#gameService.game;
    if (game === undefined || !game.isStarted) return true;
    return !this.#playerService.players.some((player) => player.accountId === friend.accountId);
  }

  addMessage(payload: CreateMessageDto): void {
    const chat = this.findChat(payload.chat.id);
    if (chat === undefined) return;
    const { message } = payload;
    chat.lastMessageTime = message.createdTime;
    // The server's count stands; it is never counted up here.
    chat.unread = payload.chat.unread;
    if (chat.messages !== undefined) {
      chat.messages.push(message);
      this.messageStream.add(payload);
    } else {
      this.#loading.get(chat.id)?.pushed.push(message);
    }
    if (!message.isMine) this.unreadStream.add();
  }

  selectFriend(friend: Friend | undefined): void {
    this.friendStream.add(friend);
  }

  /** Forgets the signed-out account's chats. */
  clear(): void {
    this.#loading.clear();
    this.selectFriend(undefined);
    this.unreadStream.add();
  }
}
