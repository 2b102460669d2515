import { z } from 'zod';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { map, parsePayload, readAt, text } from '../utilities/reading';
import { ContactMessage } from './contact-message';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

const shape = z.object({ contactMessage: map, recipient: text });

/** A message that was read on its way to someone else. */
export class InterceptedMessage {
  readonly #recipient: PlayerRef;

  constructor(
    readonly contactMessage: ContactMessage,
    recipient: Player,
  ) {
    this.#recipient = new PlayerRef(recipient);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): InterceptedMessage {
    const data = parsePayload(shape, json);
    return new InterceptedMessage(
      readAt(['contactMessage'], () => ContactMessage.fromJson(data.contactMessage, context)),
      playerOf(context, data.recipient, ['recipient']),
    );
  }

  /** The player the message was sent to. */
  get recipient(): Player {
    return this.#recipient.player;
  }
}
