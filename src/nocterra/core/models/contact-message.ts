/*
 * Turns a server payload into a message whose sender, if there is one, is resolved to a player
 * through the read context, and turns it back into a map that carries only the sender's id.
 */
import { asMap, optionalString, requiredString } from '@quenra/core';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { gameTexts } from '../enums/game-texts';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

/** A message one player sent another in a round; anonymous without a sender. */
export class ContactMessage {
  private readonly refSender: PlayerRef | undefined;

  constructor(
    sender: Player | undefined,
    readonly message: string,
  ) {
    // No reference is made without a sender, and the getters below take that absence as anonymity.
    this.refSender = sender === undefined ? undefined : new PlayerRef(sender);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): ContactMessage {
    const map = asMap(json);
    const senderId = optionalString(map, 'sender');
    const sender = senderId === undefined ? undefined : playerOf(context, senderId, ['sender']);
    return new ContactMessage(sender, requiredString(map, 'message'));
  }

  get sender(): Player | undefined {
    return this.refSender?.player;
  }

  /**
   * The fallback text is fetched at each reading, not stored with the message.
   */
  get senderName(): string {
    return this.sender?.name ?? gameTexts().anonymous;
  }

  /** The anonymous sender stays in the map as null. */
  toMap(): { sender: string | null; message: string } {
    // Writes the id held by the reference, without resolving the player.
    return { sender: this.refSender?.id ?? null, message: this.message };
  }
}
