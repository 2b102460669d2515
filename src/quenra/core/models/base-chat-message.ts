/** What the chat view shows of a message, whatever chat it belongs to. */
export abstract class BaseChatMessage {
  abstract readonly text: string;
  /** The time line under the bubble; none for messages without a time. */
  abstract readonly formattedTime: string | undefined;
}
