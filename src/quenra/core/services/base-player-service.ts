/** A player of the current room, as far as the framework's services ask about it. */
export interface RoomPlayer {
  readonly accountId: string | undefined;
}

/** The players of the current room. */
export class BasePlayerService {
  players: readonly RoomPlayer[] = [];
}
