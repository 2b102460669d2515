import { z } from 'zod';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { gameTexts } from '../enums/game-texts';
import { parsePayload, text } from '../utilities/reading';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

const shape = z.object({ sender: text.nullish(), message: text });

/** A message one player sent another in a round; anonymous without a sender. */
export class ContactMessage {
  readonly #sender: PlayerRef | undefined;

  constructor(
    sender: Player | undefined,
    readonly message: string,
  ) {
    this.#sender = sender === undefined ? undefined : new PlayerRef(sender);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): ContactMessage {
    const data = parsePayload(shape, json);
    const sender = data.sender == null ? undefined : playerOf(context, data.sender, ['sender']);
    return new ContactMessage(sender, data.message);
  }

  get sender(): Player | undefined {
    return this.#sender?.player;
  }

  get senderName(): string {
    return this.sender?.name ?? gameTexts().anonymous;
  }

  /** The anonymous sender stays in the map as null. */
  toMap(): { sender: string | null; message: string } {
    return { sender: this.#sender?.id ?? null, message: this.message };
  }
}
