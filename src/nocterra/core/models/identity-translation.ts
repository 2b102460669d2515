import { Translation } from '@quenra/core';
import { z } from 'zod';
import { parsePayload, text } from '../utilities/reading';

/**
 * `description` may be null, but its key must still be present; `goal` must be a text.
 */
const shape = z.object({ language: text, name: text, description: text.nullable(), goal: text });

/** One language's texts of an identity. */
export class IdentityTranslation extends Translation {
  constructor(
    language: string,
    name: string,
    readonly description: string | undefined,
    readonly goal: string,
  ) {
    super(language, name);
  }

  static override fromJson(json: unknown): IdentityTranslation {
    const data = parsePayload(shape, json);
    // Null becomes undefined here, so code using the class has one form of absence to check.
    return new IdentityTranslation(data.language, data.name, data.description ?? undefined, data.goal);
  }
}
