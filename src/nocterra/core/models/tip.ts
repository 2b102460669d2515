import { z } from 'zod';
import { parsePayload, text } from '../utilities/reading';

const shape = z.object({ title: text, description: text });

/** A playing tip, in the language the server sent it in. */
export class Tip {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): Tip {
    const { title, description } = parsePayload(shape, json);
    return new Tip(title, description);
  }
}
