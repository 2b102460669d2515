import { RoomAPI } from '../api/room-api';
import { PeriodicStreamMixin } from '../mixin/periodic-stream-mixin';
import type { Room } from '../models/room';
import { Broadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';

export const ROOMS_PERIOD_MS = 10_000;

/**
 * The public rooms, fetched at once and then every ten seconds while the rooms screen is open.
 * Answers can arrive out of order: one older than the last answer taken is dropped.
 */
export class RoomsService {
  readonly stream = new Broadcast<Room[]>();
  readonly periodMs: number = ROOMS_PERIOD_MS;
  readonly #roomAPI = locator.get(RoomAPI);
  readonly #periodic = new PeriodicStreamMixin<Room[]>(this);
  #sent = 0;
  #taken = 0;

  /**
   * Fetches the list once: the rooms, or nothing when a request sent later has been answered
   * first. Fails as the request fails.
   */
  async sendPeriodically(): Promise<Room[] | undefined> {
    const sent = ++this.#sent;
    const rooms = await this.#roomAPI.getAll();
    if (sent <= this.#taken) return undefined;
    this.#taken = sent;
    return rooms;
  }

  subscribe(onData: (rooms: Room[]) => void): void {
    this.#periodic.subscribe(onData);
  }

  dispose(): void {
    this.#periodic.dispose();
  }
}
