/*
 * Turns the account id of an offline notice into a friend through `friendOf`. A malformed payload
 * throws, while an id without a friend gives undefined.
 */
import { z } from 'zod';
import type { Friend } from '../../../models/friend';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { friendOf } from './read-record';

const shape = z.object({ accountId: z.string() });

/** A friend went offline. */
export class DisconnectFriendDto extends IResponseDto {
  constructor(readonly friend: Friend | undefined) {
    super();
  }

  static fromJson(json: unknown): DisconnectFriendDto {
    return new DisconnectFriendDto(friendOf(parsePayload(shape, json).accountId));
  }
}
