import { Translation } from '@quenra/core';
import { z } from 'zod';
import { parsePayload, text } from '../utilities/reading';

const shape = z.object({
  language: text,
  name: text,
  description: text,
  optionsTitle: text.nullable(),
});

/** One language's texts of an action. */
export class IdentityActionTranslation extends Translation {
  constructor(
    language: string,
    name: string,
    readonly description: string,
    /** The title of the option picker; none for actions without options. */
    readonly optionsTitle: string | undefined,
  ) {
    super(language, name);
  }

  static override fromJson(json: unknown): IdentityActionTranslation {
    const data = parsePayload(shape, json);
    return new IdentityActionTranslation(
      data.language,
      data.name,
      data.description,
      data.optionsTitle ?? undefined,
    );
  }
}
