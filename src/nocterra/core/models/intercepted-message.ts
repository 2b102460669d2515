/*
 * Pairs a contact message with the player it was meant for, both read from one payload. The
 * recipient is required, whereas the sender inside the message may be missing.
 */
import { asMap, requiredString } from '@quenra/core';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { readMap } from '../utilities/reading';
import { ContactMessage } from './contact-message';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

/** A message that was read on its way to someone else. */
export class InterceptedMessage {
  private readonly refRecipient: PlayerRef;

  constructor(
    readonly contactMessage: ContactMessage,
    recipient: Player,
  ) {
    this.refRecipient = new PlayerRef(recipient);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): InterceptedMessage {
    const map = asMap(json);
    // The nested message gets the same context, so its sender and the recipient are looked up in
    // the same place.
    return new InterceptedMessage(
      readMap(map, 'contactMessage', (item) => ContactMessage.fromJson(item, context)),
      playerOf(context, requiredString(map, 'recipient'), ['recipient']),
    );
  }

  /** The player the message was sent to. */
  get recipient(): Player {
    // Resolved through the reference at each reading.
    return this.refRecipient.player;
  }
}
