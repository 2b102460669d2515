import { asMap, requiredInteger } from '@quenra/core';
import type { IResponseDto } from '@quenra/core';

/** "debate": its length in seconds; 0 or less ends it at once. */
export class DebateDto implements IResponseDto {
  constructor(readonly time: number) {}

  static fromJson(json: unknown): DebateDto {
    return new DebateDto(requiredInteger(asMap(json), 'time'));
  }
}
