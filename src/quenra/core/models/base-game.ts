/** The current game of a room, as far as the framework's screens ask about it. */
export class BaseGame {
  /** Whether the match has begun (the host started it). */
  isStarted = false;
  /** The room code. */
  code = '';
  /** Whether the room is left out of the public list. */
  isPrivate = false;
}
