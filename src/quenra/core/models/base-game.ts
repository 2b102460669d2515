/** The current game of a room, as far as the framework's screens ask about it. */
export class BaseGame {
  /** The room's code. */
  code = '';
  /** Whether the match has begun (the host started it). */
  isStarted = false;
}
