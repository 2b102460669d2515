/*
 * Checks one raw list entry against a schema and turns it into a typed room, with the language
 * code resolved to its enum value.
 */
import { z } from 'zod';
import { parsePayload } from '../dtos/payload-error';
import { LanguageEnum } from '../enums/language-enum';

const roomSchema = z.object({
  code: z.string(),
  hostId: z.string(),
  hostName: z.string(),
  language: z.string().refine((code) => LanguageEnum.fromCode(code) !== undefined, 'not a known language'),
  playerCount: z.number().int(),
});

/** One entry of the public rooms list. */
export class Room {
  readonly code: string;
  /** The host's account id. */
  readonly hostId: string;
  readonly hostName: string;
  readonly language: LanguageEnum;
  readonly playerCount: number;

  constructor(fields: {
    code: string;
    hostId: string;
    hostName: string;
    language: LanguageEnum;
    playerCount: number;
  }) {
    this.code = fields.code;
    this.hostId = fields.hostId;
    this.hostName = fields.hostName;
    this.language = fields.language;
    this.playerCount = fields.playerCount;
  }

  static fromJson(json: unknown): Room {
    const data = parsePayload(roomSchema, json);
    // The schema has already refused a code that LanguageEnum does not know, so the lookup cannot
    // come back undefined here; loosening that refine would let a room without a language through
    // the "!".
    return new Room({ ...data, language: LanguageEnum.fromCode(data.language)! });
  }
}
