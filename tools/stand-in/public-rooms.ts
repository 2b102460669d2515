import type { HttpHost, StandInRequest, StandInReply } from './http-host';
import type { RoomScript } from './rooms';

/** One public room as the game API host lists it. */
export interface StandInPublicRoom {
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
  #rooms: StandInPublicRoom[] = [];
  source: (() => StandInPublicRoom[]) | undefined;

  get rooms(): StandInPublicRoom[] {
    return [...this.#rooms, ...(this.source?.() ?? [])];
  }

  set(rooms: readonly StandInPublicRoom[]): void {
    this.#rooms = [...rooms];
  }

  add(room: StandInPublicRoom): void {
    this.#rooms.push(room);
  }

  remove(code: string): void {
    this.#rooms = this.#rooms.filter((room) => room.code !== code);
  }

  clear(): void {
    this.#rooms = [];
  }

  /** "PUT /public-rooms" below the host's control prefix sets the list (a JSON array of rooms). */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    if (action !== 'PUT /public-rooms') return undefined;
    this.set(JSON.parse(request.body.toString('utf8')) as StandInPublicRoom[]);
    return { status: 204 };
  }
}

export function serveRooms(rooms: PublicRooms, gameHost: HttpHost): void {
  gameHost.api('GET', '/rooms', () => ({ status: 200, body: rooms.rooms }));
  gameHost.addControl((request, action) => rooms.control(request, action));
}

/** The game server's open public rooms, as the list shows them: not private, not started. */
export function openRoomsOf(script: RoomScript): StandInPublicRoom[] {
  return [...script.rooms.values()]
    .filter((room) => !room.isPrivate && !room.isStarted)
    .flatMap((room) => {
      const host = room.players.find((player) => player.isHost);
      return host === undefined
        ? []
        : [
            {
              code: room.code,
              hostId: host.accountId,
              hostName: host.name,
              language: room.language,
              playerCount: room.players.length,
            },
          ];
    });
}
