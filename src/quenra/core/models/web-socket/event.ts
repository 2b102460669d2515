/** One event received from a realtime server. */
export class Event {
  /** The event name as the server sent it. */
  readonly name: string;
  /** The event's data as it arrived; the payload readers decide whether it is the map they need. */
  readonly data: unknown;

  constructor(name: string, data: unknown) {
    this.name = name;
    this.data = data;
  }
}
