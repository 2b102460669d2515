import { z } from 'zod';
import { int, parsePayload } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';

const shape = z.object({ time: int });

/** "debate": its length in seconds; 0 or less ends it at once. */
export class DebateDto implements IResponseDto {
  constructor(readonly time: number) {}

  static fromJson(json: unknown): DebateDto {
    return new DebateDto(parsePayload(shape, json).time);
  }
}
