import { z } from 'zod';
import { ChatMessage } from '../../../models/chat-message';
import { FriendChat } from '../../../models/friend-chat';

const shape = z.object({ chat: z.unknown(), message: z.unknown() });

/** A chat message the platform pushes, with the chat's last time and the receiver's unread count. */
export class CreateMessageDto {
  constructor(
    readonly chat: FriendChat,
    readonly message: ChatMessage,
  ) {}

  static fromJson(json: unknown): CreateMessageDto {
    const data = shape.parse(json);
    return new CreateMessageDto(FriendChat.fromJson(data.chat), ChatMessage.fromJson(data.message));
  }
}
