import { z } from 'zod';
import { fromIso8601DateTime } from '../utilities/dates';
import type { ChatMessage } from './chat-message';

const chatShape = z.object({
  id: z.string(),
  lastMessageTime: z.string().nullish(),
  unread: z.number().int().nonnegative(),
});

/** The private chat with one friend. */
export class FriendChat {
  readonly id: string;
  lastMessageTime: Date | undefined;
  /** The friend's messages not yet read by the signed-in account, as the server counts them. */
  unread: number;
  /** Absent until the chat is first opened; then kept in the order shown, oldest first. */
  messages: ChatMessage[] | undefined;

  constructor(id: string, lastMessageTime: Date | undefined, unread: number) {
    this.id = id;
    this.lastMessageTime = lastMessageTime;
    this.unread = unread;
  }

  static fromJson(json: unknown): FriendChat {
    const data = chatShape.parse(json);
    const time = data.lastMessageTime;
    return new FriendChat(data.id, time == null ? undefined : fromIso8601DateTime(time), data.unread);
  }
}
