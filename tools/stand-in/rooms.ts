import type { HttpHost, StandInRequest, StandInReply } from './http-host';

/** One public room as the game API host lists it. */
export interface StandInRoom {
  code: string;
  /** The host's account id. */
  hostId: string;
  hostName: string;
  language: string;
  playerCount: number;
}

/**
 * The public rooms the game API host lists. A test sets them; once the game server's room script
 * holds rooms, it hands its open public rooms in through `source`, listed after the set ones.
 */
export class PublicRooms {
  #rooms: StandInRoom[] = [];
  source: (() => StandInRoom[]) | undefined;

  get rooms(): StandInRoom[] {
    return [...this.#rooms, ...(this.source?.() ?? [])];
  }

  set(rooms: readonly StandInRoom[]): void {
    this.#rooms = [...rooms];
  }

  add(room: StandInRoom): void {
    this.#rooms.push(room);
  }

  remove(code: string): void {
    this.#rooms = this.#rooms.filter((room) => room.code !== code);
  }

  clear(): void {
    this.#rooms = [];
  }

  /** "PUT /rooms" below the host's control prefix sets the list (a JSON array of rooms). */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    if (action !== 'PUT /rooms') return undefined;
    this.set(JSON.parse(request.body.toString('utf8')) as StandInRoom[]);
    return { status: 204 };
  }
}

export function serveRooms(rooms: PublicRooms, gameHost: HttpHost): void {
  gameHost.api('GET', '/rooms', () => ({ status: 200, body: rooms.rooms }));
  gameHost.addControl((request, action) => rooms.control(request, action));
}
