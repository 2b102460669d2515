/*
 * Lists and ends friendships through the request methods inherited from `QuenraServer`; a list of
 * the wrong shape passes through `readReply`, which tells the central handler before the caller
 * gets the failure.
 */
import { Friend } from '../models/friend';
import { apiPath } from './api-path';
import { QuenraServer } from './quenra-server';
import { readList } from './read-list';
import { readReply } from './read-reply';

/** The signed-in account's friendships, on the platform host. */
export class FriendshipAPI extends QuenraServer {
  constructor() {
    super('/friendships');
  }

  async findAll(): Promise<Friend[]> {
    return readReply(await this.get(), readList(Friend.fromJson), this.exceptionHandler);
  }

  async deleteFriendship(id: string): Promise<void> {
    await this.delete(apiPath`/${id}`);
  }
}
