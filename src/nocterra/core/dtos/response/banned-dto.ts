import { z } from 'zod';
import { parsePayload, text } from '../../utilities/reading';

const shape = z.object({ identities: z.array(text), actions: z.array(text) });

/** The identities and actions a match leaves out, by id. */
export class BannedDto {
  constructor(
    readonly identities: readonly string[],
    readonly actions: readonly string[],
  ) {}

  static fromJson(json: unknown): BannedDto {
    const { identities, actions } = parsePayload(shape, json);
    return new BannedDto(identities, actions);
  }
}
