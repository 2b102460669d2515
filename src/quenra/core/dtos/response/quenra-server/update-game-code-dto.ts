/*
 * Checks the payload, finds the friend by account id and carries the room code if there is one. An
 * unknown friend is left undefined.
 */
import { z } from 'zod';
import type { Friend } from '../../../models/friend';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { friendOf } from './read-record';

const shape = z.object({ accountId: z.string(), gameCode: z.string().nullish() });

/** A friend entered a room (with its code) or left one (without). */
export class UpdateGameCodeDto extends IResponseDto {
  constructor(
    readonly friend: Friend | undefined,
    readonly gameCode: string | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): UpdateGameCodeDto {
    const data = parsePayload(shape, json);
    // Null and a missing key both become undefined, so users of the code test for one value.
    return new UpdateGameCodeDto(friendOf(data.accountId), data.gameCode ?? undefined);
  }
}
