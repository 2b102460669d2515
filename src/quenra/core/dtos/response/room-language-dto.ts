import { z } from 'zod';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';

// The room's language is checked and not kept: the question names no language.
const schema = lazySchema(() => z.object({ code: z.string(), language: z.string() }));

/** "roomLanguage": the room exists but was created in another language than the player's. */
export class RoomLanguageDto extends IResponseDto {
  readonly code: string;

  constructor(code: string) {
    super();
    this.code = code;
  }

  static fromJson(json: unknown): RoomLanguageDto {
    return new RoomLanguageDto(parsePayload(schema(), json).code);
  }
}
