import { Room } from '../models/room';
import { BaseProductAPI } from './base-product-api';
import { readList } from './read-list';
import { readReply } from './read-reply';

/** The public rooms, on the game API host. */
export class RoomAPI extends BaseProductAPI {
  constructor() {
    super('/rooms');
  }

  /**
   * Every public room, in the server's order. A failure goes only to the caller: the list is asked
   * for every ten seconds, and one missed answer is no reason to show anything.
   */
  async getAll(): Promise<Room[]> {
    return readReply(await this.get({ handleException: false }), readList(Room.fromJson), undefined);
  }
}
