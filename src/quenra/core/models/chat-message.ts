/*
 * Checks one message's JSON with zod, turns its time text into a Date, and serves the display
 * values from the stored fields.
 */
import { z } from 'zod';
import { formatChatTime, fromIso8601DateTime } from '../utilities/dates';
import { BaseChatMessage } from './base-chat-message';

const messageShape = z.object({ createdTime: z.string(), content: z.string(), isMine: z.boolean() });

/** One message of a private chat with a friend. */
export class ChatMessage extends BaseChatMessage {
  constructor(
    readonly createdTime: Date,
    readonly content: string,
    /** Sent by the signed-in account. */
    readonly isMine: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): ChatMessage {
    const data = messageShape.parse(json);
    // A time with an offset becomes an instant: 09:05 at +01:00 is held as 08:05 UTC.
    return new ChatMessage(fromIso8601DateTime(data.createdTime), data.content, data.isMine);
  }

  get text(): string {
    return this.content;
  }

  get formattedTime(): string {
    return formatChatTime(this.createdTime);
  }
}
