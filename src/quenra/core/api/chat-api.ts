import { ChatMessage } from '../models/chat-message';
import { apiPath } from './api-path';
import { QuenraServer } from './quenra-server';
import { readList } from './read-list';
import { readReply } from './read-reply';

/** The messages of the private chats, on the platform host. */
export class ChatAPI extends QuenraServer {
  constructor() {
    super('/chats');
  }

  /** The chat's history in the order the server gives, shown top to bottom. */
  async findMessages(chatId: string): Promise<ChatMessage[]> {
    return readReply(
      await this.get({ path: apiPath`/${chatId}/messages` }),
      readList(ChatMessage.fromJson),
      this.exceptionHandler,
    );
  }

  async createMessage(chatId: string, content: string): Promise<void> {
    await this.post({ content }, { path: apiPath`/${chatId}/messages` });
  }

  async markAsRead(chatId: string): Promise<void> {
    await this.patch(apiPath`/${chatId}/mark-as-read`);
  }
}
