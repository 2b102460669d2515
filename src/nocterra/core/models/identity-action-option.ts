import { Translated, Translation } from '@quenra/core';
import { z } from 'zod';
import { bool, map, readList, parsePayload, text } from '../utilities/reading';

const shape = z.object({ id: text, imageUrl: text, asset: bool, translations: z.array(map) });

/** One choice of an action whose argument is an option. */
export class IdentityActionOption extends Translated {
  constructor(
    /** Sent as the option argument. */
    readonly id: string,
    /** A packaged asset's path when `asset`, else a network address. */
    readonly imageUrl: string,
    readonly asset: boolean,
    readonly translations: readonly Translation[],
  ) {
    super();
  }

  static fromJson(json: unknown): IdentityActionOption {
    const data = parsePayload(shape, json);
    const translations = readList('translations', data.translations, (entry) => Translation.fromJson(entry));
    return new IdentityActionOption(data.id, data.imageUrl, data.asset, translations);
  }
}
