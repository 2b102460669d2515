/*
 * Checks the payload and carries the friendship's id as received; no look-up happens here, so an
 * unknown id passes through.
 */
import { z } from 'zod';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';

const shape = z.object({ id: z.string() });

/** A friendship ended. */
export class RemoveFriendshipDto extends IResponseDto {
  constructor(readonly id: string) {
    super();
  }

  static fromJson(json: unknown): RemoveFriendshipDto {
    return new RemoveFriendshipDto(parsePayload(shape, json).id);
  }
}
