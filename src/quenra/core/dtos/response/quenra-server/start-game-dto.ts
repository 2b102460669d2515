/*
 * Checks the payload's account id and resolves it to a held friend. An account outside the friend
 * list gives an undefined friend, not an error.
 */
import { z } from 'zod';
import type { Friend } from '../../../models/friend';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { friendOf } from './read-record';

const shape = z.object({ accountId: z.string() });

/** A friend's match started. */
export class StartGameDto extends IResponseDto {
  constructor(readonly friend: Friend | undefined) {
    super();
  }

  static fromJson(json: unknown): StartGameDto {
    return new StartGameDto(friendOf(parsePayload(shape, json).accountId));
  }
}
