/*
 * Reads a pushed message in two layers: the schema checks the enclosing object, then each model
 * reads its own part.
 */
import { z } from 'zod';
import { ChatMessage } from '../../../models/chat-message';
import { FriendChat } from '../../../models/friend-chat';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { readRecord } from './read-record';

/**
 * Both parts stay `unknown` here because their contents are checked by the models' `fromJson`; the
 * chat is read first, so its failure hides one in the message.
 */
const shape = z.object({ chat: z.unknown(), message: z.unknown() });

/** A chat message the platform pushes, with the chat's last time and the receiver's unread count. */
export class CreateMessageDto extends IResponseDto {
  constructor(
    readonly chat: FriendChat,
    readonly message: ChatMessage,
  ) {
    super();
  }

  static fromJson(json: unknown): CreateMessageDto {
    const data = parsePayload(shape, json);
    return new CreateMessageDto(
      readRecord(['chat'], () => FriendChat.fromJson(data.chat)),
      readRecord(['message'], () => ChatMessage.fromJson(data.message)),
    );
  }
}
