/*
 * Sends, lists, answers and marks friendship requests through the inherited request methods; the
 * list is read into records, while the other calls finish with no value.
 */
import type { FriendshipRequestStatus } from '../enums/friendship-request-status';
import { FriendshipRequest } from '../models/friendship-request';
import { apiPath } from './api-path';
import { QuenraServer } from './quenra-server';
import { readList } from './read-list';
import { readReply } from './read-reply';

const MARK_AS_READ = apiPath`/mark-as-read`;

/** Friendship requests sent and received by the signed-in account, on the platform host. */
export class FriendshipRequestAPI extends QuenraServer {
  constructor() {
    super('/friendship-requests');
  }

  async findAll(): Promise<FriendshipRequest[]> {
    return readReply(await this.get(), readList(FriendshipRequest.fromJson), this.exceptionHandler);
  }

  async create(receiverId: string): Promise<void> {
    await this.post({ receiverId });
  }

  async updateStatus(id: string, status: FriendshipRequestStatus): Promise<void> {
    // The identifier goes in the path and the new status in the body, as in
    // `{"status":"accepted"}`.
    await this.patch(apiPath`/${id}/status`, { body: { status } });
  }

  async markAsRead(): Promise<void> {
    // No body and no identifier: the call is not about one request.
    await this.patch(MARK_AS_READ);
  }
}
