/*
 * Checks that the payload has a string id and resolves it to the request held by the service. The
 * request is undefined when none has that id, which is not a failure.
 */
import { z } from 'zod';
import type { FriendshipRequest } from '../../../models/friendship-request';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { requestOf } from './read-record';

const shape = z.object({ id: z.string() });

/** The receiver turned a request down. */
export class RejectFriendshipRequestDto extends IResponseDto {
  constructor(readonly request: FriendshipRequest | undefined) {
    super();
  }

  static fromJson(json: unknown): RejectFriendshipRequestDto {
    return new RejectFriendshipRequestDto(requestOf(parsePayload(shape, json).id));
  }
}
